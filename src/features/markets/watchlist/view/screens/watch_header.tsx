import type { ReactNode } from 'react';
import { useBlocState } from '@/platform/bloc';
import { CollapsingHeaderFrame } from '@/ui/collapsing_list/collapsing_header_frame';
import { useResolvedOffset } from '@/ui/collapsing_list/use_resolved_offset';
import { watchHeaderBackground, watchHeaderLayout } from '@/ui/headers/watch_header_layout';
import { ScrollWatchCubit } from '@/ui/tab_scroll/watch/scroll_watch_cubit';
import { watchHeaderOffset } from '@/ui/tab_scroll/watch/watch_header_offset';
import type { Argb } from '@/ui/theme/state/custom_theme_data';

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
