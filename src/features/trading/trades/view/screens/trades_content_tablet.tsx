/*
 * Shows one tablet trades list, or a placeholder when there is nothing to list. useTradesList does
 * the loading, filtering and grouping under the rules in TABLET_LIST, and the scroll handler
 * reports positions back to it. Each item is drawn by renderItem and paired with a size computed
 * beforehand, so the two must agree. The list's height comes from the measured page box, with a
 * screen-based estimate until there is a measurement.
 */
import { type UIEvent, useMemo, useRef, useState } from 'react';
import { appDataGetDouble } from '@/core/app_data/app_data';
import { TradesType } from '@/data/models/trades/trades_type';
import {
  PooledTradeDays,
  TradeDayItemSkeleton,
} from '@/features/trading/trades/view/widgets/pooled_trade_days';
import { TradesEmptySkeleton } from '@/features/trading/trades/view/widgets/trades_skeletons';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { useHeightOf } from '@/platform/screen/use_width_of';
import type { Trade } from '@/state/trades/models/trade';
import { LOAD_FAILURE_BAR_ROOM } from '@/ui/load_failure/load_failure_bar';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import { listItemSize } from '@/ui/trades_list/pinned_day_header';
import { tabletListItemSize } from '@/ui/trades_list/tablet_row_layout';
import { TradeItemTablet } from '@/ui/trades_list/trade_item_tablet';
import { TradeSectionDivider } from '@/ui/trades_list/trade_section_divider';
import {
  TradesEmptyPlaceholder,
  TradesFailedPlaceholder,
  TradesFailureBar,
  TradesNoResultsPlaceholder,
} from '@/ui/trades_list/trades_list_placeholder';
import type { TradesListItem } from '@/ui/trades_list/trades_list_rules';
import { useEndPushes } from './use_end_pushes';
import { useEndReport } from './use_end_report';
import { type TradesListVariant, useTradesList } from './use_trades_list';

// Below the tab bar's bottom line, so the first day header is never under it.
const LIST_TOP = 122;

/** The tablet lists: open and pending both ask for the open trades; a closed trade needs a close time. */
const TABLET_LIST: TradesListVariant = {
  // False for the closed list alone, which therefore mounts without asking for open trades.
  requestsOpenTrades: (type) => type !== TradesType.CLOSED,
  // Filters the closed list only: there a closeTime of 0 drops the trade, while in the open and
  // pending lists the same trade stays.
  keeps: (trade, type) => type !== TradesType.CLOSED || trade.closeTime > 0,
  pagesWhenStalled: true,
};

export interface TradesContentTabletProps {
  readonly tradesType: TradesType;
  readonly tabIndex: number;
  /** The page's available width. */
  readonly width: number;
  /**
   * Hands up the list's type with the trade, because the trade alone doesn't tell the receiver
   * which list it was picked from.
   */
  readonly onSelected: (trade: Trade, tradesType: TradesType) => void;
}

/** One tablet trades list: the phone list's days and rows, without the collapsing header. */
export function TradesContentTablet({
  tradesType,
  tabIndex,
  width,
  onSelected,
}: TradesContentTabletProps) {
  const theme = useTheme();
  const { size, insets } = useScreenMetrics();
  const list = useTradesList(tradesType, TABLET_LIST);
  const { source, items, shownTrades, openFetching, awaitingFirst, historyAwaited, onRefresh } =
    list;
  const { failed, retry } = list;
  // Read once per mount; a later change of the stored value isn't picked up by a list already
  // shown.
  const navBar = useMemo(() => appDataGetDouble('navBarHeight', 0), []);
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useRef<HTMLDivElement>(null);
  // Held in state, not in a ref, so that attaching the div causes another render in which its
  // height can be measured.
  const [content, setContent] = useState<HTMLDivElement | null>(null);
  useEndReport(scroller, list.reportEnd);
  const listShown = source.length > 0 && shownTrades > 0;
  useEndPushes(scroller, rows, list.scrolledTo, listShown);
  // A shimmering row has no separator line under it.
  const sizes = useMemo(
    () => items.map(openFetching ? listItemSize : tabletListItemSize),
    [items, openFetching],
  );

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    // The second argument is the furthest possible scroll position: content of 1500 in a box of
    // 600 gives 900, the value scrollTop reaches at the very end.
    list.scrolledTo(box.scrollTop, box.scrollHeight - box.clientHeight);
  };
  // Used twice, for the bar itself and for the room under the last row, so the two can't disagree.
  // With an empty source the failure placeholder takes over instead.
  const failureBarShown = failed && source.length > 0;

  // The list fits the page's own box, which the EU strip below it shortens.
  const contentHeight = useHeightOf(content) || size.height - insets.top - navBar;
  // The list starts LIST_TOP below the page's top, so that part is taken off: a content height of
  // 700 leaves 700 - 122 - 24 = 554. A measured height of 0 counts as not measured and falls back
  // to the screen height less the top inset and navigation bar.
  const boxHeight = contentHeight - LIST_TOP - 24;
  // Based on the screen, not on the measured box: a height of 800 with a top inset of 20 gives
  // 468.
  const placeholderHeight = size.height - 56 - 96 - insets.top - 160;
  const renderItem = (item: TradesListItem) => {
    // Must switch on the same flag as sizes above. Skeletons go with listItemSize and real rows
    // with tabletListItemSize; changing only one of them would give rows a height they weren't
    // drawn for.
    if (openFetching) return <TradeDayItemSkeleton item={item} />;
    // A day header and the rows below it receive the same section's trades; a row also gets its
    // index.
    return item.kind === 'header' ? (
      <TradeSectionDivider dayTrades={item.section.trades} tradesType={tradesType} />
    ) : (
      <TradeItemTablet
        trade={item.trade}
        dayTrades={item.section.trades}
        index={item.index}
        tradesType={tradesType}
        horizontalPadding={0}
        width={width}
        onSelected={onSelected}
      />
    );
  };
  let body: React.ReactNode;
  // Waiting is tested before emptiness, since the source may be empty simply because nothing has
  // arrived yet.
  if (awaitingFirst) {
    body = <TradesEmptySkeleton topPadding={0} />;
  } else if (source.length === 0 && failed) {
    body = (
      <div style={{ paddingTop: 96 }}>
        <TradesFailedPlaceholder height={placeholderHeight} onRetry={retry} onRefresh={onRefresh} />
      </div>
    );
  } else if (source.length === 0) {
    body = (
      <div style={{ paddingTop: 96 }}>
        <TradesEmptyPlaceholder
          tradesType={tradesType}
          height={placeholderHeight}
          onRefresh={onRefresh}
        />
      </div>
    );
  } else if (shownTrades === 0) {
    // Reached only when trades are held but none of them is shown, so there is nothing to retry
    // here.
    body = (
      <div style={{ paddingTop: 96 }}>
        <TradesNoResultsPlaceholder height={placeholderHeight} />
      </div>
    );
  } else {
    // Without a collapsing header the list needs no room at the top and starts at offset 0. The
    // only padding is at the foot, for the failure bar.
    body = (
      <PooledTradeDays
        testId={`trades-list-${tabIndex}`}
        outer={scroller}
        inner={rows}
        items={items}
        sizes={sizes}
        paddingStart={0}
        paddingEnd={failureBarShown ? LOAD_FAILURE_BAR_ROOM : 0}
        initialOffset={0}
        height={boxHeight}
        refreshEdgeOffset={0}
        onRefresh={onRefresh}
        onScroll={onScroll}
        renderItem={renderItem}
      />
    );
  }

  // The top padding moves the body down to LIST_TOP, and border-box keeps that padding inside the
  // page's box instead of adding to it.
  return (
    <div
      ref={setContent}
      data-testid={`trades-content-${tabIndex}`}
      aria-busy={historyAwaited}
      data-trades-type={TradesType[tradesType]}
      style={{
        position: 'absolute',
        inset: 0,
        paddingTop: LIST_TOP,
        boxSizing: 'border-box',
        background: cssColor(theme.body),
        overflow: 'hidden',
      }}
    >
      {body}
      {failureBarShown && <TradesFailureBar onRetry={retry} />}
    </div>
  );
}
