/*
 * Draws the phone trades list's sorting bar and places it by scroll position. The scrolled pixels
 * come from ScrollTradesCubit and pass through sortingBarTop, which gives the absolute top, while
 * tradesHeaderOffset feeds the background colour. Tapping the chip opens the date sort sheet
 * through the shared chevron object, and the sheet is handed a callback to close itself by.
 */
import { watchHeaderBackground } from '../../../home_watchlist/view/screens/watch_header_layout';
import { useAppLocalizations } from '../../../l10n/use_app_localizations';
import { useBlocState } from '../../../platform/bloc';
import type { Argb, CustomThemeData } from '../../../shared/bloc/theme/custom_theme_data';
import { cssColor } from '../../../shared/bloc/theme/theme_color';
import {
  SortChevronChip,
  useSortChevron,
} from '../../../shared/view/widgets/movable_bottom_sheet/sort_chevron_chip';
import { TextMedium } from '../../../shared/view/widgets/text/text_styles';
import { ScrollTradesCubit } from '../../bloc/scroll_trades/scroll_trades_cubit';
import { tradesHeaderOffset } from '../../bloc/scroll_trades/trades_header_offset';
import type { TradesType } from '../../models/trades_type';
import { DraggableBottomDateSortSheet } from './draggable_bottom_date_sort_sheet';

/**
 * Shared with the tablet bar, so a change here resizes both.
 */
export const SORTING_BAR_HEIGHT = 38;

/** The bar's distance from the list area's top: it slides up with the list, then sticks. */
export function sortingBarTop(pixels: number, height: number): number {
  // NaN would pass through Math.max and Math.min and end up as the CSS top, so it is caught first
  // and pins the bar at 0.
  if (Number.isNaN(pixels)) return 0;
  // With height 100, 30 scrolled pixels give 70 and 150 give 0, where the bar sticks; an
  // overscroll of -20 would give 120 and is held at 100.
  return Math.min(height, Math.max(0, height - pixels));
}

export interface TradesSortingHeaderCasualProps {
  readonly theme: CustomThemeData;
  readonly tradesType: TradesType;
  readonly rangeText: string;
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
  // The offset is read from .value during render, not through a hook, so this component picks up a
  // change at its next render.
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
