/*
 * Shows one tab of trades as a virtualized list grouped by day, and loads the data behind it.
 * Trades from `TradesBloc` are narrowed to the tab's type, cut into day sections by the chosen
 * range, then flattened into header and row items that the virtualizer places. Scrolling feeds
 * three things: the shared collapsing header, the pinned day header, and the pager that asks for
 * older history on the closed tab. Loads go out as bloc events, and their results come back
 * through the selected state.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/use_app_localizations';
import { useBloc, useBlocState } from '../../../platform/bloc';
import { useScreenMetrics } from '../../../platform/screen/use_screen_metrics';
import { AuthenticationBloc } from '../../../shared/bloc/authorization/authentication_bloc';
import { cssColor } from '../../../shared/bloc/theme/theme_color';
import { useIsDarkTheme, useTheme } from '../../../shared/bloc/theme/use_theme';
import { TradesBloc } from '../../../shared/bloc/trades/trades_bloc';
import {
  GetHistoryTradesEvent,
  GetOpenTradesEvent,
} from '../../../shared/bloc/trades/trades_event';
import { VeskBloc } from '../../../shared/bloc/vesk/vesk_bloc';
import { useCollapsingListScroll } from '../../../shared/view/widgets/collapsing_list/use_collapsing_list_scroll';
import { pinnedHeaderTop } from '../../../shared/view/widgets/pinned_header/pinned_header_at';
import { CustomSkeletonAnimation } from '../../../ui_controls/custom_skeleton_animation';
import { Sk } from '../../../ui_controls/sk';
import { useTimers } from '../../../utils/use_timers';
import { DateSorterBloc } from '../../bloc/date_sorter/date_sorter_bloc';
import { ScrollTradesCubit } from '../../bloc/scroll_trades/scroll_trades_cubit';
import { ScrollTradesEndCubit } from '../../bloc/scroll_trades/scroll_trades_end_cubit';
import { tradesHeaderOffset } from '../../bloc/scroll_trades/trades_header_offset';
import { TradesType } from '../../models/trades_type';
import { HistoryPager } from '../../utils/history_pager';
import { dayHeaderStarts, listItemSize, pinnedHeaderAt } from '../../utils/pinned_day_header';
import {
  daySectionsOf,
  listItemsOf,
  type TradesListItem,
  tradesOfList,
  YEAR_SECONDS,
} from '../../utils/trades_list_rules';
import { sortRangeLabel } from '../widgets/sort_range_label';
import { TradeItemCasual } from '../widgets/trade_item_casual';
import { DIVIDER_HEIGHT, TradeSectionDivider } from '../widgets/trade_section_divider';
import {
  TradesEmptyPlaceholder,
  TradesNoResultsPlaceholder,
  TradesRefreshIndicator,
} from '../widgets/trades_list_placeholder';
import { SkeletonWithPaddings, TradesEmptySkeleton } from '../widgets/trades_skeletons';
import { TradesSortingHeaderCasual } from '../widgets/trades_sorting_header_casual';

/** How far the header collapses; the lists keep this much room above their first day. */
export const TRADES_COLLAPSE = 78;
const REFRESH_MS = 1000;
/**
 * The share of the scrollable distance at which older history is asked for: with an extent of 2000
 * pixels, that is from 1800 on.
 */
const PAGE_AT = 0.9;
const LONG_LIST_ROWS = 12;
// The list scrolls below the sorting bar's resting place.
const LIST_TOP = 38;
/**
 * Added to the end padding while the Vesk widget is visible, so the last rows can be scrolled 80
 * pixels further up.
 */
const VESK_ROOM = 80;

export interface TradesContentCasualProps {
  readonly tradesType: TradesType;
  readonly tabIndex: number;
  readonly isVisible: boolean;
}

/**
 * The prefixes keep day keys and trade keys apart. The index is the row's place within its day, so
 * a trade that moves to another place gets a new key and its row is mounted afresh.
 */
function itemKey(item: TradesListItem): string {
  return item.kind === 'header'
    ? `day-${item.section.key}`
    : `trade-${item.trade.ticket}-${item.index}`;
}

/** One phone trades list: its trades of the chosen range by day, under the collapsing header. */
export function TradesContentCasual({ tradesType, tabIndex, isVisible }: TradesContentCasualProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const { size, insets } = useScreenMetrics();
  const tradesBloc = useBloc(TradesBloc);
  const header = useBloc(ScrollTradesCubit);
  const end = useBloc(ScrollTradesEndCubit);
  const token = useBlocState(AuthenticationBloc, { select: (state) => state.token });
  const openedTrades = useBlocState(TradesBloc, { select: (state) => state.openedTrades });
  const closedTrades = useBlocState(TradesBloc, { select: (state) => state.closedTrades });
  const openFetching = useBlocState(TradesBloc, {
    select: (state) => state.isOpenTradesHistoryFetching,
  });
  const range = useBlocState(DateSorterBloc, { select: (state) => state.rangeOf(tradesType) });
  const veskShown = useBlocState(VeskBloc, { select: (state) => state.isVeskWidgetVisible });
  const later = useTimers();
  const [isRefreshing, setRefreshing] = useState(false);

  const source = useMemo(
    () => tradesOfList(tradesType, openedTrades, closedTrades),
    [tradesType, openedTrades, closedTrades],
  );
  // The current date is read only when the trades, the type or the range change. A plain
  // re-render, such as one per scroll step, keeps the sections worked out for the earlier moment.
  const sections = useMemo(
    () => daySectionsOf(source, tradesType, range, new Date()),
    [source, tradesType, range],
  );
  const items = useMemo(() => listItemsOf(sections), [sections]);
  // Relies on the flattened list holding one header per section: 7 items over 2 days leave 5
  // trades.
  const shownTrades = items.length - sections.length;

  // The pager is built once and would otherwise keep the first render's token. Rewriting this ref
  // on each render lets a later page request send the current one.
  const live = useRef({ token });
  live.current = { token };

  // The state initializer keeps a single pager for the component's life, so its window and its
  // one-second pause survive re-renders. The creation time given here is where the first year of
  // history ends.
  const [pager] = useState(
    () =>
      new HistoryPager(
        {
          isFetching: () => tradesBloc.state.isTradesHistoryFetching,
          request: (from, to) =>
            tradesBloc.add(new GetHistoryTradesEvent(live.current.token, from, to, false)),
          later,
        },
        new Date(),
      ),
  );
  // Cancels a pending paging pause when the list goes away.
  useEffect(() => () => pager.dispose(), [pager]);

  // The first loads, once: the open trades when none are held yet, then a year of history.
  const started = useRef(false);
  // The ref, not the dependency list, makes this run once: a new token re-runs the effect, which
  // then returns at once. Each tab type asks for history, while open trades are requested here by
  // the opened tab alone.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (tradesType === TradesType.OPENED && tradesBloc.state.openedTrades.length === 0) {
      tradesBloc.add(new GetOpenTradesEvent(token));
    }
    tradesBloc.add(new GetHistoryTradesEvent(token, pager.periodStart, pager.periodEnd, false));
  }, [tradesBloc, token, tradesType, pager]);

  // The promise handed to the refresh indicator settles after a fixed second, not when the loads
  // finish. Both requests are sent before the wait, and the history one covers the year ending
  // now.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    const now = Date.now();
    tradesBloc.add(new GetOpenTradesEvent(token));
    tradesBloc.add(
      new GetHistoryTradesEvent(token, new Date(now - YEAR_SECONDS * 1000), new Date(now), true),
    );
    await new Promise<void>((resolve) => later(resolve, REFRESH_MS));
    setRefreshing(false);
  }, [tradesBloc, token, later]);

  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  // Starts from the shared header offset, the same value the virtualizer gets as its initial
  // offset, so the first pinned-header lookup agrees with the first set of rows.
  const [scrollTop, setScrollTop] = useState(tradesHeaderOffset.value);
  const hasList = source.length > 0 && shownTrades > 0;
  useCollapsingListScroll(outer, inner, {
    headerOffset: () => tradesHeaderOffset.value,
    collapse: TRADES_COLLAPSE,
    isVisible,
    rowCount: shownTrades,
    longListRows: LONG_LIST_ROWS,
    sendHeader: (pixels) => header.scroll(pixels),
    end,
    requestOf: (state) => ({ offset: state.scrollOffset, flag: state.isScrollToTop }),
    // Can fire for many scroll steps near the end; `nextYear` ignores the calls made during a
    // history load or within a second of the last page.
    onOffset: (pixels, maxScrollExtent) => {
      if (tradesType === TradesType.CLOSED && pixels >= PAGE_AT * maxScrollExtent) pager.nextYear();
    },
    onScrolled: setScrollTop,
    attachKey: hasList,
  });

  // Blank room that lets a short list still scroll far enough to collapse the header. With a
  // height of 800, 2 days and 3 trades it is 800 - 280 - 88 - 174 = 258; with 1 day and 10 trades
  // the sum is -104, so it becomes 0.
  const filler = Math.max(0, size.height - 280 - 44 * sections.length - 58 * shownTrades);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => outer.current,
    // Rows are not measured after rendering, so these sizes are final. A change to the height of a
    // drawn row or divider must be matched in `listItemSize`, or the rows will overlap or leave
    // gaps.
    estimateSize: (index) => {
      const item = items[index];
      return item === undefined ? 0 : listItemSize(item);
    },
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? index : itemKey(item);
    },
    overscan: 8,
    paddingStart: TRADES_COLLAPSE,
    paddingEnd: filler + (veskShown ? VESK_ROOM : 0) + TRADES_COLLAPSE,
    initialOffset: tradesHeaderOffset.value,
  });

  const loadingRows = openFetching;
  // Serves both the list and the pinned header, so the two switch to skeletons together. The
  // header's skeleton takes the divider's height, which keeps the positions below it unchanged
  // during a load.
  const renderItem = (item: TradesListItem) => {
    if (item.kind === 'header') {
      return loadingRows ? (
        <CustomSkeletonAnimation
          size={{ width: size.width, height: DIVIDER_HEIGHT }}
          child={<Sk width={size.width} height={DIVIDER_HEIGHT} radius={0} />}
        />
      ) : (
        <TradeSectionDivider dayTrades={item.section.trades} tradesType={tradesType} />
      );
    }
    return loadingRows ? (
      <SkeletonWithPaddings dayTrades={item.section.trades} index={item.index} />
    ) : (
      <TradeItemCasual
        trade={item.trade}
        dayTrades={item.section.trades}
        index={item.index}
        tradesType={tradesType}
        canPullToInstrument
        isReadOnly={false}
      />
    );
  };

  // The day whose rows pass under the top edge keeps its header there, pushed up by the next.
  const headerStarts = useMemo(() => dayHeaderStarts(items, TRADES_COLLAPSE), [items]);
  // With headers starting at 78 and 300, a scroll of 50 gives null and pins nothing, 100 gives the
  // first header with the next at 300, and 310 gives the second with an infinite next start.
  const pinned = pinnedHeaderAt(headerStarts, scrollTop);

  // During a pull to refresh this is false, so the placeholder and its indicator are not swapped
  // for the skeleton within that second.
  const blankOpen = openedTrades.length === 0 && !isRefreshing && openFetching;
  const rangeText = sortRangeLabel(range, l10n);
  // The placeholders' block: the screen less the bars, the header and the top inset.
  const noTradesHeight = size.height - 56 - 96 - insets.top - 160;

  // The order of the cases matters. The first load comes before the empty check, or the list would
  // claim to have no trades while they are on their way; an empty source comes before an empty
  // range, since both leave no rows.
  let body: React.ReactNode;
  if (blankOpen) {
    body = <TradesEmptySkeleton topPadding={110} />;
  } else if (source.length === 0) {
    body = (
      <TradesEmptyPlaceholder
        tradesType={tradesType}
        height={noTradesHeight}
        onRefresh={onRefresh}
      />
    );
  } else if (shownTrades === 0) {
    // Trades of this type exist here, but the chosen range leaves none of them.
    body = <TradesNoResultsPlaceholder height={noTradesHeight} />;
  } else {
    body = (
      <div style={{ position: 'absolute', top: LIST_TOP, left: 0, right: 0, bottom: 0 }}>
        <TradesRefreshIndicator
          edgeOffset={40}
          onRefresh={onRefresh}
          child={
            <div
              ref={outer}
              data-testid={`trades-list-${tabIndex}`}
              style={{
                height: '100%',
                overflowY: 'auto',
                overflowX: 'hidden',
                overscrollBehavior: 'contain',
              }}
            >
              <div ref={inner} style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
                {virtualizer.getVirtualItems().map((virtual) => {
                  // The virtualizer's indexes point into the same `items` whose length it was
                  // given as its count; an index with no item draws nothing.
                  const item = items[virtual.index];
                  if (item === undefined) return null;
                  return (
                    <div
                      key={virtual.key}
                      style={{
                        position: 'absolute',
                        top: 0,
                        left: 0,
                        width: '100%',
                        transform: `translateY(${virtual.start}px)`,
                      }}
                    >
                      {renderItem(item)}
                    </div>
                  );
                })}
              </div>
            </div>
          }
        />
        {pinned !== null && (
          <div
            data-testid="pinned-day-header"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: pinnedHeaderTop(pinned.nextStart, scrollTop, DIVIDER_HEIGHT),
              pointerEvents: 'none',
            }}
          >
            {renderItem(pinned.header)}
          </div>
        )}
      </div>
    );
  }

  // The sorting header is rendered beside whichever body was chosen, so it stays in place over the
  // skeleton and the placeholders too.
  return (
    <div
      data-testid={`trades-content-${tabIndex}`}
      data-trades-type={TradesType[tradesType]}
      style={{
        position: 'absolute',
        inset: 0,
        background: cssColor(theme.body),
        overflow: 'hidden',
      }}
    >
      {body}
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
