import type { ReactNode } from 'react';
import { portfolioHeaderOffset, ScrollPortfolioCubit } from '@/features/investment';
import { useBlocState } from '@/platform/bloc';
import { collapsingHeaderBalance } from '@/ui/balance/pressable_balance_widget';
import { CollapsingHeaderFrame } from '@/ui/collapsing_list/collapsing_header_frame';
import { useResolvedOffset } from '@/ui/collapsing_list/use_resolved_offset';
import {
  GUEST_COLLAPSE,
  LOGGED_IN_COLLAPSE,
  watchHeaderBackground,
  watchHeaderLayout,
} from '@/ui/headers/watch_header_layout';
import type { Argb } from '@/ui/theme/state/custom_theme_data';

export interface PortfolioHeaderProps {
  readonly title: string;
  readonly showBalance: boolean;
  readonly backgroundColor: Argb;
  readonly collapsedColor: Argb | null;
  readonly bottom: ReactNode;
}

/** How far the portfolio header shrinks: 78 for a logged-in client, 60 for a guest. */
function portfolioCollapse(isLoggedIn: boolean): number {
  return isLoggedIn ? LOGGED_IN_COLLAPSE : GUEST_COLLAPSE;
}

/**
 * The portfolio's title bar, shrinking as the visible list scrolls; a NaN offset (a list that
 * jumped past its range) closes it by itself in 150 ms.
 */
export function PortfolioHeader(props: PortfolioHeaderProps) {
  const { title, showBalance, backgroundColor, collapsedColor, bottom } = props;
  const collapse = portfolioCollapse(showBalance);
  const pixels = useBlocState(ScrollPortfolioCubit, { select: (state) => state.pixels });
  const layout = watchHeaderLayout(useResolvedOffset(pixels, collapse), showBalance);
  portfolioHeaderOffset.set(layout.h);
  return (
    <CollapsingHeaderFrame
      testId="portfolio-header"
      layout={layout}
      background={watchHeaderBackground(backgroundColor, collapsedColor, layout.h, collapse)}
      title={title}
      tabBar={bottom}
      balance={collapsingHeaderBalance(showBalance, collapse)}
    />
  );
}
