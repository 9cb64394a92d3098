/*
 * Lays a bar over a scrolling list and moves it by the offset that ScrollTradesCubit holds. Each
 * new offset renders the bar again with a fresh top, while its colour is worked out from the two
 * given colours and the shared header offset. A tap on the chip goes through the chevron, which
 * opens the sheet and hands it the callback that closes it.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { TradesType } from '@/data/models/trades/trades_type';
import { useBlocState } from '@/platform/bloc';
import { watchHeaderBackground } from '@/ui/headers/watch_header_layout';
import { SortChevronChip, useSortChevron } from '@/ui/movable_bottom_sheet/sort_chevron_chip';
import { ScrollTradesCubit } from '@/ui/tab_scroll/trades/scroll_trades_cubit';
import { tradesHeaderOffset } from '@/ui/tab_scroll/trades/trades_header_offset';
import { TextMedium } from '@/ui/text/text_styles';
import type { Argb, CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { DraggableBottomDateSortSheet } from '@/ui/trades_list/draggable_bottom_date_sort_sheet';

/**
 * The tablet bar imports this height too, so a change here resizes both.
 */
export const SORTING_BAR_HEIGHT = 38;

/** The bar's distance from the list area's top: it slides up with the list, then sticks. */
export function sortingBarTop(pixels: number, height: number): number {
  // Math.min and Math.max pass NaN through, so without this line the style would get a NaN top.
  // For other values and a height of 100: offset 30 gives 70, offset 150 gives 0, and a pull down
  // to -20 gives 100 rather than 120.
  if (Number.isNaN(pixels)) return 0;
  return Math.min(height, Math.max(0, height - pixels));
}

export interface TradesSortingHeaderCasualProps {
  readonly theme: CustomThemeData;
  readonly tradesType: TradesType;
  readonly rangeText: string;
  /**
   * Both the bar's resting top and the limit of its travel, not the bar's own height.
   */
  readonly height: number;
  readonly backgroundColor: Argb;
  readonly collapsedColor: Argb | null;
}

/** A phone list's "Sorting" bar over its top edge; the chip opens the date-range sheet. */
export function TradesSortingHeaderCasual(props: TradesSortingHeaderCasualProps) {
  const { theme, tradesType, rangeText, height, backgroundColor, collapsedColor } = props;
  const l10n = useAppLocalizations();
  const pixels = useBlocState(ScrollTradesCubit, { select: (state) => state.pixels });
  const chevron = useSortChevron();
  const showModal = () =>
    chevron.open(310, (closeCallback) => (
      <DraggableBottomDateSortSheet tradesType={tradesType} closeCallback={closeCallback} />
    ));
  const background = watchHeaderBackground(
    backgroundColor,
    collapsedColor,
    tradesHeaderOffset.value,
    height,
  );
  return (
    <div
      data-testid="trades-sorting-header"
      data-top={sortingBarTop(pixels, height)}
      style={{
        position: 'absolute',
        top: sortingBarTop(pixels, height),
        left: 0,
        right: 0,
        height: SORTING_BAR_HEIGHT,
        zIndex: 1,
        background: cssColor(background),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '0 16px',
      }}
    >
      <TextMedium text={l10n.sorting} fontSize={14} color={theme.basic} />
      <SortChevronChip
        testId="trades-sorting-chip"
        text={rangeText}
        textTestId="trades-sorting-range"
        chevron={chevron}
        onTap={showModal}
        feedback="splash"
      />
    </div>
  );
}
