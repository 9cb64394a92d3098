/*
 * Draws the portfolio's trades as a virtualized list of day headers and trade rows, with a sorting
 * header laid over it. usePortfolioTrades supplies the flat item list, the virtualizer places the
 * items, and usePortfolioListScroll reports each scroll offset back. That offset decides which day
 * header is pinned and when the next year is asked for. Picking another trade type in the sorting
 * header sends the new type through the same path. A skeleton or a placeholder takes the list's
 * place when there is nothing to list.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useMemo, useRef, useState } from 'react';
import { portfolioHeaderOffset } from '../../../home_projects/bloc/projects_scroll_cubits';
import { TradesType } from '../../../home_trades/models/trades_type';
import {
  dayHeaderStarts,
  listItemSize,
  pinnedHeaderAt,
} from '../../../home_trades/utils/pinned_day_header';
import type { TradesListItem } from '../../../home_trades/utils/trades_list_rules';
import { TradeItemCasual } from '../../../home_trades/view/widgets/trade_item_casual';
import {
  DIVIDER_HEIGHT,
  TradeSectionDivider,
} from '../../../home_trades/view/widgets/trade_section_divider';
import {
  TradesEmptyPlaceholder,
  TradesRefreshIndicator,
} from '../../../home_trades/view/widgets/trades_list_placeholder';
import {
  SkeletonWithPaddings,
  TradesEmptySkeleton,
} from '../../../home_trades/view/widgets/trades_skeletons';
import { SORTING_BAR_HEIGHT } from '../../../home_trades/view/widgets/trades_sorting_header_casual';
import { useAppLocalizations } from '../../../l10n/use_app_localizations';
import { useBlocState } from '../../../platform/bloc';
import { useScreenMetrics } from '../../../platform/screen/use_screen_metrics';
import { cssColor } from '../../../shared/bloc/theme/theme_color';
import { useIsDarkTheme, useTheme } from '../../../shared/bloc/theme/use_theme';
import { VeskBloc } from '../../../shared/bloc/vesk/vesk_bloc';
import { pinnedHeaderTop } from '../../../shared/view/widgets/pinned_header/pinned_header_at';
import { CustomSkeletonAnimation } from '../../../ui_controls/custom_skeleton_animation';
import { Sk } from '../../../ui_controls/sk';
import { portfolioTradesFiller } from './portfolio_trades_rules';
import { PortfolioTradesSortingHeaderCasual } from './portfolio_trades_sorting_header_casual';
import { PORTFOLIO_COLLAPSE, usePortfolioListScroll } from './use_portfolio_list_scroll';
import { usePortfolioTrades } from './use_portfolio_trades';

/**
 * Share of the scroll extent after which the next year is requested: with an extent of 2000 px,
 * every offset from 1800 px on asks for it.
 */
const PAGE_AT = 0.9;
// A hidden list longer than this stays put when the header moves on the other tab.
const LONG_LIST_ROWS = 5;
/**
 * Added to the end padding only while the Vesk widget is visible, so the list can be scrolled that
 * much further.
 */
const VESK_ROOM = 80;

/**
 * The prefixes keep day and trade keys apart, and the index keeps a repeated ticket unique: ticket
 * 7 at places 0 and 1 of a day gives "trade-7-0" and "trade-7-1". A trade that moves within its
 * day therefore gets a new key.
 */
function itemKey(item: TradesListItem): string {
  return item.kind === 'header'
    ? `day-${item.section.key}`
    : `trade-${item.trade.ticket}-${item.index}`;
}

/** The portfolio's trades tab: one trade type at a time, by day, the history a year per page. */
export function PortfolioTradesContentCasual({ isVisible }: { readonly isVisible: boolean }) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const { size, insets } = useScreenMetrics();
  const veskShown = useBlocState(VeskBloc, { select: (state) => state.isVeskWidgetVisible });
  const [tradesType, setTradesType] = useState(TradesType.OPENED);
  const {
    source,
    sections,
    items,
    shownTrades,
    openedTrades,
    openFetching,
    isRefreshing,
    onRefresh,
    nextYear,
  } = usePortfolioTrades(tradesType);

  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  // Starts at the shared header offset, the same value the virtualizer takes as initialOffset, so
  // the pinned header and the rows agree on the first render, before any scroll has been reported.
  const [scrollTop, setScrollTop] = useState(portfolioHeaderOffset.value);
  const hasList = source.length > 0;
  // The scroller is mounted only in the list branch below, so both refs are null while a skeleton
  // or placeholder shows. attachKey changes when the list appears or disappears and when the trade
  // type changes, which tells the hook that there may be another element to attach to.
  usePortfolioListScroll(outer, inner, {
    isVisible,
    rowCount: shownTrades,
    longListRows: LONG_LIST_ROWS,
    onOffset: (pixels, maxScrollExtent) => {
      setScrollTop(pixels);
      // Without the check for a positive extent, a list too short to scroll would pass the test
      // with 0 >= 0 and ask for more history. The call repeats for each offset past the mark, so
      // nextYear has to cope with being called many times in a row.
      if (maxScrollExtent > 0 && pixels >= PAGE_AT * maxScrollExtent) nextYear();
    },
    attachKey: `${hasList}-${tradesType}`,
  });

  const filler = portfolioTradesFiller(size.height, sections.length, shownTrades);
  // Rows begin PORTFOLIO_COLLAPSE below the top of the content, and the same distance is added at
  // the end. With a filler of 100 and the Vesk widget shown, the end padding is 100 + 80 +
  // PORTFOLIO_COLLAPSE.
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => outer.current,
    // Rows are not measured after rendering, so these sizes are the final layout: listItemSize has
    // to match the height that renderItem really draws, or rows overlap or leave gaps.
    estimateSize: (index) => {
      const item = items[index];
      return item === undefined ? 0 : listItemSize(item);
    },
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? index : itemKey(item);
    },
    overscan: 8,
    paddingStart: PORTFOLIO_COLLAPSE,
    paddingEnd: filler + (veskShown ? VESK_ROOM : 0) + PORTFOLIO_COLLAPSE,
    initialOffset: portfolioHeaderOffset.value,
  });

  // Used for the rows in the list and for the pinned header alike, so both switch to skeletons
  // together. The header skeleton has the divider's own height, which keeps the row positions
  // unchanged while the opened trades are being fetched.
  const renderItem = (item: TradesListItem) => {
    if (item.kind === 'header') {
      return openFetching ? (
        <CustomSkeletonAnimation
          size={{ width: size.width, height: DIVIDER_HEIGHT }}
          child={<Sk width={size.width} height={DIVIDER_HEIGHT} radius={0} />}
        />
      ) : (
        <TradeSectionDivider dayTrades={item.section.trades} tradesType={tradesType} />
      );
    }
    return openFetching ? (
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
  // The starts are counted from the same PORTFOLIO_COLLAPSE as the virtualizer's paddingStart. If
  // one changes without the other, the pinned day no longer matches the rows under it.
  const headerStarts = useMemo(() => dayHeaderStarts(items, PORTFOLIO_COLLAPSE), [items]);
  const pinned = pinnedHeaderAt(headerStarts, scrollTop);
  // On a screen 800 px high with a top inset of 40, the placeholder gets 800 - 56 - 96 - 40 - 160
  // = 448 px.
  const noTradesHeight = size.height - 56 - 96 - insets.top - 160;

  let body: React.ReactNode;
  // Checked before the empty case, so a first load shows a skeleton instead of claiming there are
  // no trades. During a pull to refresh isRefreshing is true, which keeps the placeholder that was
  // pulled on screen instead of swapping it for the skeleton.
  if (openedTrades.length === 0 && !isRefreshing && openFetching) {
    body = <TradesEmptySkeleton topPadding={110} />;
  } else if (!hasList) {
    body = (
      <TradesEmptyPlaceholder
        tradesType={tradesType}
        height={noTradesHeight}
        onRefresh={onRefresh}
        description={
          tradesType === TradesType.CLOSED ? l10n.noClosedTradesPortfolioDesc : undefined
        }
      />
    );
  } else {
    // The pinned header is a sibling of the scroller, not a child, so it stays put while the rows
    // move. Its top is recomputed from the next day's start at each reported offset, and it
    // ignores pointer events so that touches reach the list beneath.
    body = (
      <div style={{ position: 'absolute', top: SORTING_BAR_HEIGHT, left: 0, right: 0, bottom: 0 }}>
        <TradesRefreshIndicator
          edgeOffset={40}
          onRefresh={onRefresh}
          child={
            <div
              ref={outer}
              data-testid="portfolio-trades-list"
              style={{
                height: '100%',
                overflowY: 'auto',
                overflowX: 'hidden',
                overscrollBehavior: 'contain',
              }}
            >
              <div ref={inner} style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
                {virtualizer.getVirtualItems().map((virtual) => {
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

  return (
    <div
      data-testid="portfolio-trades"
      data-trades-type={TradesType[tradesType]}
      data-filler={filler}
      style={{
        position: 'absolute',
        inset: 0,
        background: cssColor(theme.body),
        overflow: 'hidden',
      }}
    >
      {body}
      <PortfolioTradesSortingHeaderCasual
        theme={theme}
        tradesType={tradesType}
        collapse={PORTFOLIO_COLLAPSE}
        backgroundColor={theme.body}
        collapsedColor={dark ? theme.elevation0 : null}
        onChanged={setTradesType}
      />
    </div>
  );
}
