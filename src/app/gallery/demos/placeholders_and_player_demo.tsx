/*
 * Mounts a YouTube player on a themed, scrolling page, with fakes standing in for the embedded
 * player and the screen orientation lock. The inner component hands both fakes down by context, so
 * what the player asks for lands in objects the page itself holds: a button makes the latest fake
 * player report that it is cued, and the orientation requests are printed as text. The outer
 * component wraps this in a screen, a theme bloc with in-memory storage and the theme scope.
 */
import '@fontsource/manrope/500.css';
import { useMemo, useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { MemoryStateStorage, MultiBlocProvider } from '@/platform/bloc';
import type {
  AllowedOrientations,
  ScreenOrientationLock,
} from '@/platform/navigator/screen_orientation_lock';
import { createBrowserScreen } from '@/platform/screen/screen_browser';
import { ScreenProvider } from '@/platform/screen/screen_context';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { ThemeScope } from '@/ui/theme/theme_scope';
import { EmbeddedPlayerContext } from '@/ui/video_sharing_player/embedded_player';
import { createFakeEmbeddedPlayers } from '@/ui/video_sharing_player/embedded_player_fake';
import { PlayerOrientationLockContext } from '@/ui/video_sharing_player/player_full_screen';
import { YoutubePlayer } from '@/ui/video_sharing_player/youtube_player';

function Player() {
  // Made once per mount, so the factory in the context and the player list read by the button
  // belong to the same fake on each render.
  const fake = useMemo(() => createFakeEmbeddedPlayers(), []);
  const [lockRequests, setLockRequests] = useState<readonly AllowedOrientations[]>([]);
  const lock = useMemo<ScreenOrientationLock>(() => {
    // The lock is built once, so it appends through an updater; reading lockRequests here would
    // keep seeing the empty list of the first render.
    const allow = (orientations: AllowedOrientations) =>
      setLockRequests((all) => [...all, orientations]);
    // Both ways of asking record the same entry, and allowApplied resolves at once because no real
    // screen has to turn.
    return { allow, allowApplied: async (orientations) => allow(orientations) };
  }, []);
  // Before a player has been created, at(-1) gives undefined and the button does nothing.
  return (
    <PlayerOrientationLockContext.Provider value={lock}>
      <EmbeddedPlayerContext.Provider value={fake.factory}>
        <button
          type="button"
          data-testid="demo-player-cue"
          onClick={() => fake.players.at(-1)?.report('cued')}
        >
          Report cued
        </button>
        <p>
          Orientation requests:{' '}
          <span data-testid="demo-lock-requests">{lockRequests.join(',')}</span>
        </p>
        <YoutubePlayer videoId="vid001" bottomMargin shorterPlaceholder={false} />
      </EmbeddedPlayerContext.Provider>
    </PlayerOrientationLockContext.Provider>
  );
}

function PlaceholdersAndPlayerDemo() {
  const screen = useMemo(() => createBrowserScreen(), []);
  // A list rebuilt on each render would carry a new theme bloc and lose the chosen theme.
  const entries = useMemo(
    () => [{ type: ThemeBloc, value: new ThemeBloc({ storage: new MemoryStateStorage() }) }],
    [],
  );
  return (
    <ScreenProvider screen={screen}>
      <MultiBlocProvider entries={entries}>
        <ThemeScope>
          <div
            data-testid="placeholders-page"
            style={{
              height: '100vh',
              overflowY: 'auto',
              fontFamily: 'Manrope, sans-serif',
              background: 'var(--theme-body)',
              color: 'var(--theme-basic)',
            }}
          >
            <Player />
          </div>
        </ThemeScope>
      </MultiBlocProvider>
    </ScreenProvider>
  );
}

export const demo: GalleryDemo = {
  id: 'placeholders_and_player',
  title: 'The video player and its placeholder',
  Component: PlaceholdersAndPlayerDemo,
};
