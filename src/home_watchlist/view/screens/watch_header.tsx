import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useBlocState } from '../../../platform/bloc';
import type { Argb } from '../../../shared/bloc/theme/custom_theme_data';
import { CollapsingHeaderFrame } from '../../../shared/view/widgets/collapsing_list/collapsing_header_frame';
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
  const pixels = useBlocState(ScrollWatchCubit, { select: (state) => state.pixels });
  const collapse = loggedIn ? 78 : 60;
  const layout = watchHeaderLayout(useResolvedOffset(pixels, collapse), loggedIn);
  watchHeaderOffset.set(layout.h);
  return (
    <CollapsingHeaderFrame
      testId="watch-header"
      layout={layout}
      background={watchHeaderBackground(body, second, layout.h, collapse)}
      title={title}
      tabBar={tabBar}
      balance={loggedIn ? balance : undefined}
    />
  );
}
