import '@fontsource/manrope/500.css';
import { useMemo, useState } from 'react';
import type { GalleryDemo } from '@/app/gallery/gallery_demo';
import { MemoryStateStorage, MultiBlocProvider, useBloc } from '@/platform/bloc';
import type {
  AllowedOrientations,
  ScreenOrientationLock,
} from '@/platform/navigator/screen_orientation_lock';
import { createBrowserScreen } from '@/platform/screen/screen_browser';
import { ScreenProvider } from '@/platform/screen/screen_context';
import { AnimationIndicatorWithPlaceholder } from '@/ui/animated_placeholder/animation_indicator_with_placeholder';
import { ErrorFetchIndicatorVideo, PromoVideo } from '@/ui/animated_placeholder/placeholder_videos';
import { AppTheme } from '@/ui/theme/state/app_theme';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import { ThemeChanged } from '@/ui/theme/state/theme_event';
import { useIsDarkTheme } from '@/ui/theme/state/use_theme';
import { ThemeScope } from '@/ui/theme/theme_scope';
import { EmbeddedPlayerContext } from '@/ui/video_sharing_player/embedded_player';
import { createFakeEmbeddedPlayers } from '@/ui/video_sharing_player/embedded_player_fake';
import { PlayerOrientationLockContext } from '@/ui/video_sharing_player/player_full_screen';
import { YoutubePlayer } from '@/ui/video_sharing_player/youtube_player';

function ThemeButtons() {
  const theme = useBloc(ThemeBloc);
  return (
    <p>
      <button
        type="button"
        data-testid="demo-dark"
        onClick={() => theme.add(new ThemeChanged(AppTheme.dark, false))}
      >
        Dark
      </button>
      <button
        type="button"
        data-testid="demo-light"
        onClick={() => theme.add(new ThemeChanged(AppTheme.light, false))}
      >
        Light
      </button>
    </p>
  );
}

function Placeholders() {
  const isDark = useIsDarkTheme();
  const [promoRun, setPromoRun] = useState(0);
  return (
    <section>
      <AnimationIndicatorWithPlaceholder
        key={isDark ? 'dark' : 'light'}
        media={<ErrorFetchIndicatorVideo isDark={isDark} />}
        title="Something went wrong"
        description="Pull down to try again"
        blockHeight={420}
        maxMediaHeight={230}
      />
      <button
        type="button"
        data-testid="demo-promo-restart"
        onClick={() => setPromoRun((n) => n + 1)}
      >
        Restart promo
      </button>
      <PromoVideo key={promoRun} width={300} height={200} />
    </section>
  );
}

function Player() {
  const fake = useMemo(() => createFakeEmbeddedPlayers(), []);
  const [lockRequests, setLockRequests] = useState<readonly AllowedOrientations[]>([]);
  const lock = useMemo<ScreenOrientationLock>(() => {
    const allow = (orientations: AllowedOrientations) =>
      setLockRequests((all) => [...all, orientations]);
    return { allow, allowApplied: async (orientations) => allow(orientations) };
  }, []);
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
            <ThemeButtons />
            <Placeholders />
            <Player />
          </div>
        </ThemeScope>
      </MultiBlocProvider>
    </ScreenProvider>
  );
}

export const demo: GalleryDemo = {
  id: 'placeholders_and_player',
  title: 'Placeholders and the video player',
  Component: PlaceholdersAndPlayerDemo,
};
