/*
 * Shows one phone trades list, or the placeholder that fits when there are no rows to show.
 * useTradesList supplies the trades, their days and the loading and failure flags, and the body is
 * chosen from these. Scroll positions go out through ScrollTradesCubit, which the header watches,
 * while requested positions come in through ScrollTradesEndCubit. The shared tradesHeaderOffset
 * gives a newly mounted list its starting offset, so that it agrees with the header.
 */
import { useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TradesType } from '@/data/models/trades/trades_type';
import { TradesEmptySkeleton } from '@/features/trading/trades/view/widgets/trades_skeletons';
import { TradesSortingHeaderCasual } from '@/features/trading/trades/view/widgets/trades_sorting_header_casual';
import { TradesVirtualDays } from '@/features/trading/trades/view/widgets/trades_virtual_days';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { useCollapsingListScroll } from '@/ui/collapsing_list/use_collapsing_list_scroll';
import { LOAD_FAILURE_BAR_ROOM } from '@/ui/load_failure/load_failure_bar';
import { ScrollOffset } from '@/ui/pinned_header/scroll_offset';
import { ScrollTradesCubit } from '@/ui/tab_scroll/trades/scroll_trades_cubit';
import { ScrollTradesEndCubit } from '@/ui/tab_scroll/trades/scroll_trades_end_cubit';
import { tradesHeaderOffset } from '@/ui/tab_scroll/trades/trades_header_offset';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { sortRangeLabel } from '@/ui/trades_list/sort_range_label';
import {
  TradesEmptyPlaceholder,
  TradesFailedPlaceholder,
  TradesFailureBar,
  TradesNoResultsPlaceholder,
} from '@/ui/trades_list/trades_list_placeholder';
import { useEndReport } from './use_end_report';
import { PHONE_LIST, useTradesList } from './use_trades_list';

/** How far the header collapses; the lists keep this much room above their first day. */
export const TRADES_COLLAPSE = 78;
const LONG_LIST_ROWS = 12;
// The list scrolls below the sorting bar's resting place.
const LIST_TOP = 38;
const VESK_ROOM = 80;

export interface TradesContentCasualProps {
  readonly tradesType: TradesType;
  readonly tabIndex: number;
  /**
   * True for the selected tab only. The page keeps the other lists mounted, so being rendered
   * doesn't mean being on screen.
   */
  readonly isVisible: boolean;
}

/** One phone trades list: its trades of the chosen range by day, under the collapsing header. */
export function TradesContentCasual({ tradesType, tabIndex, isVisible }: TradesContentCasualProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const { size, insets } = useScreenMetrics();
  const header = useBloc(ScrollTradesCubit);
  const end = useBloc(ScrollTradesEndCubit);
  const veskShown = useBlocState(VeskBloc, { select: (state) => state.isVeskWidgetVisible });
  // The investor-mode panel lies over the list's foot.
  const footRoom = veskShown ? VESK_ROOM : 0;
  const {
    source,
    sections,
    items,
    shownTrades,
    range,
    openFetching,
    awaitingFirst,
    historyAwaited,
    onRefresh,
    failed,
    retry,
    scrolledTo,
    reportEnd,
  } = useTradesList(tradesType, PHONE_LIST);

  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useEndReport(outer, reportEnd);
  // Created once per mount from the header's position at that moment. Later scrolling changes the
  // object in place through onScrolled, which by itself causes no render.
  const [scrollOffset] = useState(() => new ScrollOffset(tradesHeaderOffset.value));
  // Two counts are needed: source holds the trades before the range is applied, shownTrades counts
  // those left after it. Five held trades with none in range give false and lead to the no-results
  // placeholder.
  const hasList = source.length > 0 && shownTrades > 0;
  useCollapsingListScroll(outer, inner, {
    // Passed as a function so that the hook reads the current offset when it needs it, not the one
    // from this render.
    headerOffset: () => tradesHeaderOffset.value,
    collapse: TRADES_COLLAPSE,
    isVisible,
    rowCount: shownTrades,
    longListRows: LONG_LIST_ROWS,
    sendHeader: (pixels) => header.scroll(pixels),
    end,
    // Renames the end cubit's fields for the hook. The page uses this route to move the lists to 0
    // or 78 after a tab change.
    requestOf: (state) => ({ offset: state.scrollOffset, flag: state.isScrollToTop }),
    onOffset: scrolledTo,
    onScrolled: (pixels) => {
      scrollOffset.value = pixels;
    },
    attachKey: hasList,
  });

  // Pads a short list, counting 44 pixels for each day and 58 for each trade. At a height of 800,
  // two days with five trades leave 800 - 280 - 88 - 290 = 142; three days with ten trades would
  // give -192, which is held at 0.
  const filler = Math.max(0, size.height - 280 - 44 * sections.length - 58 * shownTrades);
  const rangeText = sortRangeLabel(range, l10n);
  // The placeholders' block: the screen less the bars, the header and the top inset.
  const noTradesHeight = size.height - 56 - 96 - insets.top - 160;

  let body: React.ReactNode;
  // The order of the branches matters. An empty source is normal while the first answer is
  // awaited, so that case comes before the failed and empty ones; failure comes before empty, so a
  // failed load isn't presented as having no trades.
  if (awaitingFirst) {
    body = <TradesEmptySkeleton topPadding={110} />;
  } else if (source.length === 0 && failed) {
    body = (
      <TradesFailedPlaceholder height={noTradesHeight} onRetry={retry} onRefresh={onRefresh} />
    );
  } else if (source.length === 0) {
    body = (
      <TradesEmptyPlaceholder
        tradesType={tradesType}
        height={noTradesHeight}
        onRefresh={onRefresh}
      />
    );
  } else if (shownTrades === 0) {
    body = <TradesNoResultsPlaceholder height={noTradesHeight} />;
  } else {
    // The foot adds up independent parts. With a filler of 142, the panel shown and no failure it
    // is 142 + 80 + 78 = 300; a failure adds the bar's room, so the last row can scroll clear of
    // it.
    body = (
      <div style={{ position: 'absolute', top: LIST_TOP, left: 0, right: 0, bottom: 0 }}>
        <TradesVirtualDays
          testId={`trades-list-${tabIndex}`}
          outer={outer}
          inner={inner}
          items={items}
          tradesType={tradesType}
          loadingRows={openFetching}
          paddingStart={TRADES_COLLAPSE}
          paddingEnd={filler + footRoom + (failed ? LOAD_FAILURE_BAR_ROOM : 0) + TRADES_COLLAPSE}
          initialOffset={tradesHeaderOffset.value}
          scrollOffset={scrollOffset}
          onRefresh={onRefresh}
        />
      </div>
    );
  }

  // The sorting header is drawn whatever the body is, so the range stays in view even when no
  // trade falls inside it. The failure bar appears only over held trades, since an empty source
  // has its own failure placeholder.
  return (
    <div
      data-testid={`trades-content-${tabIndex}`}
      aria-busy={historyAwaited}
      data-trades-type={TradesType[tradesType]}
      style={{
        position: 'absolute',
        inset: 0,
        background: cssColor(theme.body),
        overflow: 'hidden',
      }}
    >
      {body}
      {failed && source.length > 0 && <TradesFailureBar onRetry={retry} footRoom={footRoom} />}
      <TradesSortingHeaderCasual
        theme={theme}
        tradesType={tradesType}
        rangeText={rangeText}
        height={TRADES_COLLAPSE}
        backgroundColor={theme.body}
        collapsedColor={dark ? theme.elevation0 : null}
      />
    </div>
  );
}
