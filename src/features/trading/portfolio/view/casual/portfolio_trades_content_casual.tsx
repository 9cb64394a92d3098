/*
 * Shows the portfolio's trades of one chosen type, grouped by day, under a strip that switches the
 * type. The type is local state: the strip sets it, useTradesList answers with rows and loading
 * flags, and those flags choose between skeleton, failure, empty notice and list. Scrolling runs
 * the other way: the scroll hook reports each offset, which is stored for the virtual list and
 * passed to useTradesList so it can page. The blank below the rows is computed so that a short
 * list can still collapse the header.
 */
import { useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TradesType } from '@/data/models/trades/trades_type';
import { portfolioHeaderOffset } from '@/features/investment';
import { useEndReport } from '@/features/trading/trades/view/screens/use_end_report';
import {
  type TradesListVariant,
  useTradesList,
} from '@/features/trading/trades/view/screens/use_trades_list';
import { TradesEmptySkeleton } from '@/features/trading/trades/view/widgets/trades_skeletons';
import { SORTING_BAR_HEIGHT } from '@/features/trading/trades/view/widgets/trades_sorting_header_casual';
import { TradesVirtualDays } from '@/features/trading/trades/view/widgets/trades_virtual_days';
import { useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { VeskBloc } from '@/state/vesk/vesk_bloc';
import { LOAD_FAILURE_BAR_ROOM } from '@/ui/load_failure/load_failure_bar';
import { ScrollOffset } from '@/ui/pinned_header/scroll_offset';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import {
  TradesEmptyPlaceholder,
  TradesFailedPlaceholder,
  TradesFailureBar,
} from '@/ui/trades_list/trades_list_placeholder';
import { portfolioTradesFiller } from './portfolio_trades_rules';
import { PortfolioTradesSortingHeaderCasual } from './portfolio_trades_sorting_header_casual';
import { PORTFOLIO_COLLAPSE, usePortfolioListScroll } from './use_portfolio_list_scroll';

// A hidden list longer than this stays put when the header moves on the other tab.
const LONG_LIST_ROWS = 5;
/**
 * Extra room at the foot, added to the list's end padding and given to the failure bar, so neither
 * ends up under the panel.
 */
const VESK_ROOM = 80;

/**
 * Every day, no range chooser; a pull starts the yearly paging again from the last year. An
 * empty year is not the history's last word: the list asks the years before by itself.
 */
const PORTFOLIO_LIST: TradesListVariant = {
  // Open trades are requested only while the opened type is selected.
  requestsOpenTrades: (type) => type === TradesType.OPENED,
  // No trade is filtered out.
  keeps: () => true,
  fixedRange: 'allTime',
  pagesWhenStalled: true,
};

/** The portfolio's trades tab: one trade type at a time, by day, the history a year per page. */
export function PortfolioTradesContentCasual({
  isVisible,
  initialType = TradesType.OPENED,
}: {
  readonly isVisible: boolean;
  /** The type shown first: the open trades in the app. */
  readonly initialType?: TradesType;
}) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const { size, insets } = useScreenMetrics();
  const veskShown = useBlocState(VeskBloc, { select: (state) => state.isVeskWidgetVisible });
  // The investor-mode panel lies over the list's foot.
  const footRoom = veskShown ? VESK_ROOM : 0;
  // The prop seeds the first render only; afterwards the strip's choice rules, and a changed
  // initialType has no effect on a mounted tab.
  const [tradesType, setTradesType] = useState(initialType);
  const {
    source,
    sections,
    items,
    shownTrades,
    openFetching,
    awaitingFirst,
    onRefresh,
    failed,
    retry,
    scrolledTo,
    reportEnd,
  } = useTradesList(tradesType, PORTFOLIO_LIST);

  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useEndReport(outer, reportEnd);
  // Created once through the lazy initializer and then mutated, so scrolling does not render this
  // component. It starts at the header's current offset, the same value the list gets as its
  // initial offset; otherwise the first rows would be worked out for another position.
  const [scrollOffset] = useState(() => new ScrollOffset(portfolioHeaderOffset.value));
  const hasList = source.length > 0;
  usePortfolioListScroll(outer, inner, {
    isVisible,
    rowCount: shownTrades,
    longListRows: LONG_LIST_ROWS,
    onOffset: (pixels, maxScrollExtent) => {
      scrollOffset.value = pixels;
      // A list with no scroll range has no meaningful end, so its offset is stored but not
      // reported for paging.
      if (maxScrollExtent > 0) scrolledTo(pixels, maxScrollExtent);
    },
    attachKey: `${hasList}-${tradesType}`,
  });

  // On a screen 800 high, one day with three trades gives 800 - 280 - 44 - 174 = 302 pixels.
  const filler = portfolioTradesFiller(size.height, sections.length, shownTrades);
  // Height for the two placeholders: a screen of 800 with a top inset of 24 leaves 464.
  const noTradesHeight = size.height - 56 - 96 - insets.top - 160;

  // The order decides what the user is told. Waiting for the first reply comes before everything
  // else, and failure is tested before emptiness, so a failed load is not presented as having no
  // trades. A failure with rows present keeps the list and adds a bar instead.
  let body: React.ReactNode;
  if (awaitingFirst) {
    body = <TradesEmptySkeleton topPadding={110} />;
  } else if (!hasList && failed) {
    body = (
      <TradesFailedPlaceholder height={noTradesHeight} onRetry={retry} onRefresh={onRefresh} />
    );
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
    body = (
      <div style={{ position: 'absolute', top: SORTING_BAR_HEIGHT, left: 0, right: 0, bottom: 0 }}>
        <TradesVirtualDays
          testId="portfolio-trades-list"
          outer={outer}
          inner={inner}
          items={items}
          tradesType={tradesType}
          loadingRows={openFetching}
          paddingStart={PORTFOLIO_COLLAPSE}
          paddingEnd={filler + footRoom + (failed ? LOAD_FAILURE_BAR_ROOM : 0) + PORTFOLIO_COLLAPSE}
          initialOffset={portfolioHeaderOffset.value}
          scrollOffset={scrollOffset}
          onRefresh={onRefresh}
        />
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
      {failed && hasList && <TradesFailureBar onRetry={retry} footRoom={footRoom} />}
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
