/*
 * Has a factory from the context build an embedded player inside a div and covers it with a
 * shimmering placeholder until it is ready. The player's state reports drive one flag, `ready`,
 * which both makes the host opaque and removes the placeholder. The host is in the page from the
 * start, at opacity 0, because the factory needs an existing element to build into.
 */
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { deviceTypeOf } from '../../../../platform/screen/screen';
import { useScreenMetrics } from '../../../../platform/screen/use_screen_metrics';
import { cssColor } from '../../../bloc/theme/theme_color';
import { useTheme } from '../../../bloc/theme/use_theme';
import { EmbeddedPlayerContext, PLAYER_FRAME_SETTINGS } from './embedded_player';
import { phonePlaceholderSize, tabletPlaceholderSize } from './player_placeholder_size';
import { PlayerShimmer } from './player_shimmer';

/** The player is shown this long after it reports the video cued. */
export const READY_DELAY_MS = 500;

export interface YoutubePlayerProps {
  readonly videoId: string;
  readonly bottomMargin: boolean;
  readonly shorterPlaceholder: boolean;
}

/** One video of the video-sharing site in a rounded frame, shimmering until it is cued. */
export function YoutubePlayer({ videoId, bottomMargin, shorterPlaceholder }: YoutubePlayerProps) {
  const factory = useContext(EmbeddedPlayerContext);
  if (factory === null) throw new Error('YoutubePlayer needs an EmbeddedPlayerContext provider');
  const theme = useTheme();
  const { size } = useScreenMetrics();
  const host = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  // The player stays the one made for the first id.
  const [id] = useState(videoId);
  const [ready, setReady] = useState(false);
  const [frameWidth, setFrameWidth] = useState(0);
  const tablet = deviceTypeOf(size) === 'deviceTablet';

  // `id` never changes, so only a new factory reruns this: the old player is then closed and
  // another is built into the same element.
  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    const controller = factory(id, element);
    // A set, because each cued report starts its own timer and several can be pending at once. A
    // timer takes itself out when it fires.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = controller.subscribe(({ playerState }) => {
      if (playerState !== 'cued') return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        setReady(true);
      }, READY_DELAY_MS);
      timers.add(timer);
    });
    // Pending timers are cleared so that none sets state for a player that is gone, and the
    // subscription ends before `close`, so a report made while closing cannot start a new one.
    return () => {
      for (const timer of timers) clearTimeout(timer);
      unsubscribe();
      controller.close();
    };
  }, [factory, id]);

  // Measures before the browser paints, so the first width of 0 is not seen. The width is taken
  // once, at mount, and only the tablet placeholder uses it.
  useLayoutEffect(() => {
    setFrameWidth(frame.current?.clientWidth ?? 0);
  }, []);

  const width = size.width;
  const placeholder = tablet
    ? tabletPlaceholderSize(width, frameWidth)
    : phonePlaceholderSize(width, shorterPlaceholder);

  return (
    <div
      ref={frame}
      data-testid="youtube-player"
      data-ready={ready}
      style={{
        margin: `0 16px ${bottomMargin ? 16 : 0}px 16px`,
        borderRadius: 16,
        overflow: 'hidden',
        position: 'relative',
      }}
    >
      <div
        ref={host}
        data-testid="youtube-player-frame"
        style={{ aspectRatio: PLAYER_FRAME_SETTINGS.aspectRatio, opacity: ready ? 1 : 0 }}
      />
      {!ready && (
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
          <PlayerShimmer
            width={placeholder.shimmerWidth}
            height={placeholder.shimmerHeight}
            blockHeight={placeholder.blockHeight}
          />
        </div>
      )}
    </div>
  );
}
