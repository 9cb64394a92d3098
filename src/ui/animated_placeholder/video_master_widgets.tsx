/*
 * Three ways to present one placeholder animation, which differ in when play is asked for and what
 * is seen until then. Each picks the dark or light file, gets a player from `usePlaceholderPlayer`
 * with its own start mode, and draws it through `VideoView` inside a `Box` of fixed size. The hook
 * owns the player's creation and release; the widgets only add reveal timers and, for the promo,
 * the call to play. Those timers' states never run backwards, so callers remount a widget to start
 * it over.
 */
import { useEffect, useState } from 'react';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { isDarkAsset } from './animation_assets';
import type { PlaceholderPlayer } from './placeholder_player';
import { SvgAnimation } from './svg_animation';
import { usePlaceholderPlayer } from './use_placeholder_player';

export interface VideoMasterProps {
  /**
   * Selects between the two files, and for the promo between the two stills.
   */
  readonly isDark: boolean;
  readonly darkFile: string;
  readonly lightFile: string;
  readonly width: number;
  readonly height: number;
}

/** Still shown for this long before the promo's paused first frame, which plays 200 ms later. */
const STILL_MS = 300;
/**
 * Counted from the end of the still, so play comes at 300 + 200 = 500 ms.
 */
const PROMO_PLAY_DELAY_MS = 200;

/**
 * The palette follows the player's own asset path, not the `isDark` prop, so the drawing matches
 * the file the player was made for.
 */
function VideoView({ player, playing }: { player: PlaceholderPlayer | null; playing: boolean }) {
  // The hook creates the player in an effect, so the first render has none; `Box` holds the space
  // meanwhile.
  if (player === null) return null;
  return (
    <div style={{ aspectRatio: player.aspectRatio, height: '100%', margin: '0 auto' }}>
      <SvgAnimation
        motif={player.motif}
        dark={isDarkAsset(player.assetPath)}
        playing={playing}
        testId="placeholder-video"
      />
    </div>
  );
}

/**
 * The size does not depend on the children, so nothing shifts when the player arrives. `position:
 * relative` makes this the frame that the promo's absolute still is placed against.
 */
function Box({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: React.ReactNode;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div style={{ width, height, position: 'relative' }} data-testid="video-master">
        {children}
      </div>
    </div>
  );
}

const fileOf = ({ isDark, darkFile, lightFile }: VideoMasterProps) =>
  isDark ? darkFile : lightFile;

/** Plays as soon as the player is ready, shown at once. */
export function VideoMasterWidgetDefault(props: VideoMasterProps) {
  // If initialising fails, play is never called and the scene stays paused.
  const { player, playing } = usePlaceholderPlayer(fileOf(props), 'whenReady');
  return (
    <Box width={props.width} height={props.height}>
      <VideoView player={player} playing={playing} />
    </Box>
  );
}

/** Play is asked for at once; the video fades in after the reveal delay. */
export function VideoMasterWidgetAndroidSpecificSimplified(
  props: VideoMasterProps & { readonly fadeDurationMs: number; readonly revealDelayMs: number },
) {
  const { player, playing } = usePlaceholderPlayer(fileOf(props), 'atOnce');
  const [revealed, setRevealed] = useState(false);
  // The delay counts from mount and does not wait for the player, so the box fades in even when
  // loading fails. Once revealed it stays so.
  useEffect(() => {
    if (revealed) return;
    const timer = setTimeout(() => setRevealed(true), props.revealDelayMs);
    return () => clearTimeout(timer);
  }, [revealed, props.revealDelayMs]);
  return (
    <Box width={props.width} height={props.height}>
      <div
        data-testid="video-master-fade"
        style={{
          height: '100%',
          opacity: revealed ? 1 : 0,
          transition: `opacity ${props.fadeDurationMs}ms linear`,
        }}
      >
        <VideoView player={player} playing={playing} />
      </div>
    </Box>
  );
}

type PromoPhase = 'still' | 'paused' | 'playing';

/** A still over the video for 300 ms, then the paused first frame, playing 500 ms after the start. */
export function VideoMasterWidgetAndroidWithoutFadeAndWithImage(
  props: VideoMasterProps & { readonly darkStill: string; readonly lightStill: string },
) {
  const theme = useTheme();
  // With `byCaller` the hook never starts the player; the second timer below does.
  const { player, playing } = usePlaceholderPlayer(fileOf(props), 'byCaller');
  const [phase, setPhase] = useState<PromoPhase>('still');
  useEffect(() => {
    // Times count from the player's arrival, not from mount. When the hook later reports it ready,
    // the player object is the same, so the timers are not restarted.
    if (player === null) return;
    const timers = [
      setTimeout(() => setPhase('paused'), STILL_MS),
      setTimeout(() => {
        // Visibility depends only on leaving `still`; the motion starts because `play()` notifies
        // the hook's subscription.
        setPhase('playing');
        player.play();
      }, STILL_MS + PROMO_PLAY_DELAY_MS),
    ];
    // Stops a replaced player's timers from moving the phase; clearing one that has already fired
    // does nothing.
    return () => timers.forEach(clearTimeout);
  }, [player]);
  // This path only goes into `data-still`. The picture shown is the player's own scene, paused, on
  // the theme's body colour, and it reaches 1 px beyond the box on each side to cover its edges.
  const still = props.isDark ? props.darkStill : props.lightStill;
  return (
    <Box width={props.width} height={props.height}>
      <div
        data-testid="promo-phase"
        data-phase={phase}
        style={{ width: props.width, height: props.height, overflow: 'hidden', display: 'flex' }}
      >
        <div style={{ width: 4, flexShrink: 0 }} />
        <div
          style={{
            width: props.width,
            height: props.height,
            flexShrink: 0,
            opacity: phase === 'still' ? 0 : 1,
          }}
        >
          <VideoView player={player} playing={playing} />
        </div>
      </div>
      {phase === 'still' && (
        <div
          data-testid="promo-still"
          data-still={still}
          style={{
            position: 'absolute',
            inset: -1,
            background: cssColor(theme.body),
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {player !== null && (
            <div style={{ height: '100%', aspectRatio: 1 }}>
              <SvgAnimation motif={player.motif} dark={props.isDark} playing={false} />
            </div>
          )}
        </div>
      )}
    </Box>
  );
}
