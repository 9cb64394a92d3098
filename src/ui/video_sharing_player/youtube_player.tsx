/*
 * Shows one embedded video behind a placeholder until the player reports it cued, then lays a
 * gesture layer over it. An effect makes the player inside the host element and listens to its
 * states: `cued` starts the reveal delay, and the last state decides what a tap does. Presses on
 * the layer are measured from down to up and become play, pause or a full-screen change. The
 * player, its subscription and its timers live and end together in that one effect.
 */
import { type PointerEvent, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { deviceTypeOf } from '@/platform/screen/screen';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { CustomSkeletonAnimation } from '@/ui/controls/custom_skeleton_animation';
import { Sk } from '@/ui/controls/sk';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import {
  EmbeddedPlayerContext,
  type EmbeddedPlayerController,
  type EmbeddedPlayerState,
  PLAYER_FRAME_SETTINGS,
} from './embedded_player';
import { playerGestureOf, usePlayerFullScreen } from './player_full_screen';
import {
  type PlaceholderSize,
  phonePlaceholderSize,
  tabletPlaceholderSize,
} from './player_placeholder_size';
import styles from './youtube_player.module.css';

/** The player is shown this long after it reports the video cued. */
const READY_DELAY_MS = 500;

export interface YoutubePlayerProps {
  readonly videoId: string;
  readonly bottomMargin: boolean;
  /**
   * Affects phones only; the tablet placeholder takes its height from the measured frame.
   */
  readonly shorterPlaceholder: boolean;
}

/** One video of the video-sharing site in a rounded frame, shimmering until it is cued. */
export function YoutubePlayer({ videoId, bottomMargin, shorterPlaceholder }: YoutubePlayerProps) {
  const factory = useContext(EmbeddedPlayerContext);
  // Fails at the first render, since without a factory there would be nothing to show.
  if (factory === null) throw new Error('YoutubePlayer needs an EmbeddedPlayerContext provider');
  const theme = useTheme();
  const { size } = useScreenMetrics();
  const host = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  const controller = useRef<EmbeddedPlayerController | null>(null);
  // A ref, because the state is needed only when a tap arrives and need not cause a render.
  const lastState = useRef<EmbeddedPlayerState>('unstarted');
  // The player stays the one made for the first id.
  const [id] = useState(videoId);
  const [ready, setReady] = useState(false);
  // Stays 0 until the first measurement, which the layout effect makes before the browser paints.
  const [frameWidth, setFrameWidth] = useState(0);
  const tablet = deviceTypeOf(size) === 'deviceTablet';
  const { fullScreen, setFullScreen } = usePlayerFullScreen(tablet);

  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    const made = factory(id, element);
    controller.current = made;
    // A set, because the player may report `cued` more than once and each report starts its own
    // timer.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = made.subscribe(({ playerState }) => {
      lastState.current = playerState;
      // Other states are remembered for taps but neither start the reveal nor undo it.
      if (playerState !== 'cued') return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        setReady(true);
      }, READY_DELAY_MS);
      timers.add(timer);
    });
    // Pending timers are cleared so that none sets state after the player is gone.
    return () => {
      for (const timer of timers) clearTimeout(timer);
      unsubscribe();
      made.close();
      controller.current = null;
    };
  }, [factory, id]);

  // The frame's width changes with the screen (rotation, window resize): measure it again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the screen size is the trigger
  useLayoutEffect(() => {
    // As a layout effect this renders again before painting, so a tablet placeholder is not seen
    // with an outdated height.
    setFrameWidth(frame.current?.clientWidth ?? 0);
  }, [size.width, size.height]);

  const press = useRef<{ x: number; y: number } | null>(null);
  // Pointer capture is called only where the element offers it, so environments without it still
  // get the gesture.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    press.current = { x: event.clientX, y: event.clientY };
    // A drag may end outside the player; its release still belongs here.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const start = press.current;
    // Cleared before judging, so a second release without a new press does nothing.
    press.current = null;
    if (start === null) return;
    const gesture = playerGestureOf(event.clientX - start.x, event.clientY - start.y);
    if (gesture === 'enterFullScreen') setFullScreen(true);
    else if (gesture === 'leaveFullScreen') setFullScreen(false);
    else if (gesture === 'tap') {
      // Any state other than `playing`, such as `cued`, `paused` or `ended`, makes a tap start the
      // video.
      if (lastState.current === 'playing') controller.current?.pause();
      else controller.current?.play();
    }
  };

  const width = size.width;
  const placeholder = tablet
    ? tabletPlaceholderSize(width, frameWidth)
    : phonePlaceholderSize(width, shorterPlaceholder);

  // The host stays mounted at opacity 0 while loading, because the player is built inside it; the
  // placeholder covers it until `ready`. In full screen the inline margin is dropped.
  return (
    <div
      ref={frame}
      data-testid="youtube-player"
      data-ready={ready}
      data-full-screen={fullScreen}
      className={fullScreen ? `${styles.frame} ${styles.fullScreen}` : styles.frame}
      style={fullScreen ? undefined : { margin: `0 16px ${bottomMargin ? 16 : 0}px 16px` }}
    >
      <div
        ref={host}
        data-testid="youtube-player-frame"
        className={styles.host}
        style={{ aspectRatio: PLAYER_FRAME_SETTINGS.aspectRatio, opacity: ready ? 1 : 0 }}
      />
      {ready ? (
        <div
          data-testid="youtube-player-gestures"
          className={styles.gestures}
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          onPointerCancel={() => {
            // A press taken over by the system must not be paired with a later release.
            press.current = null;
          }}
        />
      ) : (
        <div
          data-testid="youtube-player-placeholder"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: placeholder.boxWidth,
            height: tablet ? undefined : placeholder.blockHeight,
            background: cssColor(theme.body),
          }}
        >
          <PlayerSkeleton size={placeholder} />
        </div>
      )}
    </div>
  );
}

/**
 * On phones the sweeping band is slightly higher than the block it crosses; on tablets the two
 * heights are equal.
 */
function PlayerSkeleton({ size }: { size: PlaceholderSize }) {
  return (
    <CustomSkeletonAnimation
      size={{ width: size.shimmerWidth, height: size.shimmerHeight }}
      child={<Sk width={size.shimmerWidth} height={size.blockHeight} radius={0} />}
    />
  );
}
