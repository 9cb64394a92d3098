import type { RefObject } from 'react';
import {
  portfolioHeaderOffset,
  ScrollPortfolioCubit,
  ScrollPortfolioEndCubit,
} from '@/features/investment';
import { useBloc } from '@/platform/bloc';
import type { ScrollController } from '@/platform/scroll/scroll_controller';
import { useCollapsingListScroll } from '@/ui/collapsing_list/use_collapsing_list_scroll';

/** The portfolio header collapses over this much; its lists keep as much room above them. */
export const PORTFOLIO_COLLAPSE = 78;

const NO_SCROLL_TO_TOP = () => undefined;

export interface PortfolioListScrollOptions {
  readonly isVisible: boolean;
  /** A hidden list longer than `longListRows` rows stays where it is when the header moves. */
  readonly rowCount: number;
  readonly longListRows: number;
  readonly onOffset?: (pixels: number, maxScrollExtent: number) => void;
  readonly attachKey: unknown;
}

/** A portfolio list under the phone header: it drives the header while shown, follows it hidden. */
export function usePortfolioListScroll(
  outer: RefObject<HTMLDivElement | null>,
  inner: RefObject<HTMLDivElement | null>,
  options: PortfolioListScrollOptions,
): ScrollController {
  const header = useBloc(ScrollPortfolioCubit);
  const end = useBloc(ScrollPortfolioEndCubit);
  return useCollapsingListScroll(outer, inner, {
    headerOffset: () => portfolioHeaderOffset.value,
    collapse: PORTFOLIO_COLLAPSE,
    isVisible: options.isVisible,
    rowCount: options.rowCount,
    longListRows: options.longListRows,
    sendHeader: (pixels) => header.scroll(pixels),
    end: {
      stream: end.stream,
      scroll: (offset) => end.scroll(offset),
      scrollToTop: NO_SCROLL_TO_TOP,
    },
    requestOf: (state) => ({ offset: state.offset, flag: state.scrollToTop }),
    onOffset: options.onOffset,
    attachKey: options.attachKey,
  });
}
