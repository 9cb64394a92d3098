/*
 * Turns the scroll position shared by the trades lists into the header's layout and background.
 * ScrollTradesCubit supplies either a number of pixels, used as it is, or NaN, for which a local
 * animation supplies the position instead. The resulting layout.h is written to
 * tradesHeaderOffset, where the phone lists and their page read it.
 */
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import {
  useAnimationController,
  useAnimationValue,
} from '@/platform/animation/use_animation_controller';
import { useBlocState } from '@/platform/bloc';
import { CollapsingHeaderFrame } from '@/ui/collapsing_list/collapsing_header_frame';
import { watchHeaderBackground, watchHeaderLayout } from '@/ui/headers/watch_header_layout';
import { ScrollTradesCubit } from '@/ui/tab_scroll/trades/scroll_trades_cubit';
import { tradesHeaderOffset } from '@/ui/tab_scroll/trades/trades_header_offset';
import type { Argb } from '@/ui/theme/state/custom_theme_data';

const COLLAPSE_MS = 150;

export interface HeaderTradesProps {
  readonly title: string;
  readonly collapsibleHeight: number;
  readonly tabBar: ReactNode;
  readonly showBalance: boolean;
  readonly backgroundColor: Argb;
  readonly collapsedColor: Argb | null;
  /** The balance button's place; it is given the collapse, its font size and boldness. */
  readonly balance?: (collapse: number, fontSize: number, bold: boolean) => ReactNode;
}

/**
 * The trades tab's title, balance and tab bar, collapsing as the visible list scrolls. A NaN
 * offset runs one 150 ms collapse; the header then stays collapsed until a number comes.
 */
export function HeaderTrades(props: HeaderTradesProps) {
  const { title, collapsibleHeight, tabBar, showBalance, backgroundColor, collapsedColor } = props;
  const state = useBlocState(ScrollTradesCubit);
  const animation = useAnimationController({ duration: COLLAPSE_MS });
  const progress = useAnimationValue(animation);
  // Latches one collapse per NaN request. The effect runs again for each new state, so without
  // this a second NaN after the animation had ended would reset the header and replay the
  // collapse.
  const isCollapsing = useRef(false);
  const request = Number.isNaN(state.pixels);
  const animated = request || animation.isAnimating;
  // A layout effect runs before the browser paints, so the reset to the start is made before the
  // frame is shown.
  useLayoutEffect(() => {
    if (!Number.isNaN(state.pixels) && !animation.isAnimating) {
      isCollapsing.current = false;
      return;
    }
    if (!animation.isAnimating && !isCollapsing.current) {
      isCollapsing.current = true;
      animation.reset();
      void animation.forward();
    }
  }, [state, animation]);
  // While animating, progress decides even if a number has arrived meanwhile: 0.5 of a 78 pixel
  // collapse gives 39.
  const pixels = animated ? progress * collapsibleHeight : state.pixels;
  const layout = watchHeaderLayout(pixels, showBalance);
  tradesHeaderOffset.set(layout.h);
  return (
    <CollapsingHeaderFrame
      testId="trades-header"
      layout={layout}
      background={watchHeaderBackground(
        backgroundColor,
        collapsedColor,
        layout.h,
        collapsibleHeight,
      )}
      title={title}
      tabBar={tabBar}
      balance={showBalance ? props.balance : undefined}
    />
  );
}
