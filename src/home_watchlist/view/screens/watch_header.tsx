import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useBlocState } from '../../../platform/bloc';
import { useScreenMetrics } from '../../../platform/screen/use_screen_metrics';
import type { Argb } from '../../../shared/bloc/theme/custom_theme_data';
import { cssColor } from '../../../shared/bloc/theme/theme_color';
import { useTheme } from '../../../shared/bloc/theme/use_theme';
import { APP_FONT } from '../../../shared/view/widgets/text/app_font';
import { ScrollWatchCubit } from '../../bloc/scroll_watch/scroll_watch_cubit';
import { watchHeaderOffset } from '../../bloc/scroll_watch/watch_header_offset';
import { watchHeaderBackground, watchHeaderLayout } from './watch_header_layout';

const COLLAPSE_MS = 150;

export interface WatchHeaderProps {
  readonly title: string;
  readonly tabBar: ReactNode;
  readonly loggedIn: boolean;
  readonly body: Argb;
  /** The dark theme's elevation0: the header darkens towards it while it collapses. */
  readonly second: Argb | null;
  /** The balance line of a logged-in user, given the collapse. */
  readonly balance?: (h: number, fontSize: number, bold: boolean) => ReactNode;
}

/**
 * A NaN offset collapses the header from open to closed in 150 ms, whatever it showed before;
 * any other offset is followed at once.
 */
function useResolvedOffset(pixels: number, collapse: number): number {
  const [animated, setAnimated] = useState<number | null>(null);
  const started = useRef(false);
  const request = Number.isNaN(pixels);
  useEffect(() => {
    if (!request) {
      started.current = false;
      return;
    }
    if (started.current) return;
    started.current = true;
    const begin = performance.now();
    let frame = requestAnimationFrame(function step(now) {
      const t = Math.min(1, (now - begin) / COLLAPSE_MS);
      setAnimated(collapse * t);
      if (t < 1) frame = requestAnimationFrame(step);
      else setAnimated(null);
    });
    return () => cancelAnimationFrame(frame);
  }, [request, collapse]);
  if (request) return animated ?? collapse;
  return animated ?? pixels;
}

/** The watchlist's title and tab bar; it shrinks while the visible list scrolls. */
export function WatchHeader({ title, tabBar, loggedIn, body, second, balance }: WatchHeaderProps) {
  const theme = useTheme();
  const metrics = useScreenMetrics();
  const pixels = useBlocState(ScrollWatchCubit, { select: (state) => state.pixels });
  const collapse = loggedIn ? 78 : 60;
  const layout = watchHeaderLayout(useResolvedOffset(pixels, collapse), loggedIn);
  watchHeaderOffset.set(layout.h);
  const background = cssColor(watchHeaderBackground(body, second, layout.h, collapse));
  return (
    <div
      data-testid="watch-header"
      data-collapse={layout.h}
      style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, pointerEvents: 'none' }}
    >
      <div style={{ height: metrics.insets.top, background }} />
      <div
        style={{ position: 'relative', height: layout.height, background, pointerEvents: 'auto' }}
      >
        <div
          data-testid="watch-header-title"
          style={{
            position: 'absolute',
            left: 16,
            top: layout.titleTop,
            fontSize: layout.titleFontSize,
            fontWeight: 700,
            fontFamily: APP_FONT,
            color: cssColor(theme.basic),
            opacity: layout.titleOpacity,
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </div>
        {loggedIn && balance !== undefined && (
          <div style={{ position: 'absolute', left: 16, top: layout.balanceTop }}>
            {balance(layout.h, layout.balanceFontSize, layout.titleOpacity === 0)}
          </div>
        )}
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>{tabBar}</div>
      </div>
    </div>
  );
}
