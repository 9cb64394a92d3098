/*
 * Draws the analytics feed as a tablet grid and chooses between the error, empty, placeholder and
 * card views. The outer component only turns the content language into a key; the inner one takes
 * rows and flags from `useAnalyticsFeed`, measures titles into row heights and hands both to
 * `TabletFeedGrid`. The scroll offset lives in the shared `pageParams`, so it outlasts the
 * component. Scrolls reach the feed hook only while this tab is current, and a tap pushes the
 * article pager with the tapped index.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { barMaximizeState, pageParams } from '@/core/helpers/page_params';
import { contentLanguage } from '@/features/content/company_news/company_news_rules';
import { TabletCardTile, tabletCardOf } from '@/features/content/ideas/feed_page/tablet_card_grid';
import {
  FeedSkeletonTile,
  feedGridRows,
  PLACEHOLDER_TILES,
  TabletFeedGrid,
} from '@/features/content/ideas/feed_page/tablet_feed_grid';
import { PatternsPlaceholderFrame } from '@/features/content/patterns/view/patterns_placeholder_frame';
import { tabletGrid } from '@/features/content/patterns/view/tablet/tablet_row_heights';
import { useBlocState, useOnceEffect } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { useCachedTextMeasurer } from '@/platform/text/use_text_measurer';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { InvestmentWarningWidget } from '@/ui/banner/investment_warning_widget';
import { usePatternsRiskWarning } from '@/ui/banner/risk_warning/use_patterns_risk_warning';
import type { TabController } from '@/ui/controls/tab_controller';
import { useIsCurrentTab } from '@/ui/controls/use_is_current_tab';
import { ANALYTICS_NEWS_ROUTE, type AnalyticsNewsArguments } from './analytics_news_arguments';
import { ANALYTICS_TITLE_TILE } from './analytics_tablet_tiles';
import { useAnalyticsFeed } from './use_analytics_feed';

/** The analytics page's slot among the ideas tab's saved offsets. */
const SCROLL_SLOT = 1;

export interface AnalyticsPageTabletProps {
  readonly pageIndex: number;
  readonly tabController: TabController;
  readonly onRiskWarning: () => void;
  readonly onRegistration: () => void;
}

/**
 * The tablet analytics feed: article cards in two or three columns, each row as high as its
 * tallest title. A new content language builds the page again, which then clears the feed,
 * reloads it and opens at the top.
 */
export function AnalyticsPageTablet(props: AnalyticsPageTabletProps) {
  const lang = useBlocState(LocaleCubit, { select: contentLanguage });
  // A changed key discards the inner component's state, so the `useState` initialisers for the
  // offset and the first-build flag run again for the new language.
  return <AnalyticsGridTablet key={lang} {...props} />;
}

function AnalyticsGridTablet({
  pageIndex,
  tabController,
  onRiskWarning,
  onRegistration,
}: AnalyticsPageTabletProps) {
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  const { measurer, ready } = useCachedTextMeasurer();
  const isCurrent = useIsCurrentTab(tabController, pageIndex);
  const { state, languageChanged, refreshing, onScroll, onRefresh, retry } = useAnalyticsFeed(
    'tablet',
    isCurrent,
  );
  const { isEu } = usePatternsRiskWarning();
  useOnceEffect(() => logScreens('AnalyticsListScreen'));
  const scrollRef = useRef<HTMLDivElement>(null);
  // Runs once per mount. The slot is zeroed before it is read, so a place saved in the other
  // language's list is not restored. An unset slot or a negative offset, such as -40, also opens
  // at 0.
  const [initialOffset] = useState(() => {
    if (languageChanged) pageParams.ideasScrollOffsets[SCROLL_SLOT] = 0;
    return Math.max(0, pageParams.ideasScrollOffsets[SCROLL_SLOT] ?? 0);
  });
  // The first build after a language change shows placeholders, not the other language's list.
  const [firstBuild, setFirstBuild] = useState(languageChanged);
  // Clears the flag after the first commit, and the next render then follows the feed's real
  // state. Where the language had not changed the flag is already false, so nothing renders again.
  useEffect(() => setFirstBuild(false), []);

  const grid = tabletGrid(size.width, barMaximizeState.value);
  const { analytics, isLoading, isError, answered } = state;
  // The offset is saved even while another tab is current, but only the current tab's scrolls are
  // passed on to the feed.
  const scrolled = useCallback(
    (offset: number, maxExtent: number) => {
      pageParams.ideasScrollOffsets[SCROLL_SLOT] = offset;
      if (isCurrent) onScroll(offset, maxExtent);
    },
    [onScroll, isCurrent],
  );
  // With both flags false the pager reads the main feed, the same list this grid draws, so a
  // tile's index names the same article there. Setting either flag would point the index into
  // another list.
  const openArticle = useCallback(
    (index: number) => {
      const args: AnalyticsNewsArguments = {
        index,
        fromInstrument: false,
        fromByType: false,
        onRiskWarning,
        onRegistration,
      };
      void navigator.pushNamed(ANALYTICS_NEWS_ROUTE, args);
    },
    [navigator, onRiskWarning, onRegistration],
  );

  // Only a failure with no rows takes the whole page. With rows present the grid stays and shows
  // the failure bar instead, and during a refresh placeholders are drawn.
  if (isError && analytics.length === 0 && !refreshing) {
    return <PatternsPlaceholderFrame feed="analytics" kind="error" onRefresh={onRefresh} />;
  }
  // An empty list counts as empty only once the feed has answered. Without `answered`, a feed that
  // has not loaded yet would briefly claim to have no articles.
  if (analytics.length === 0 && answered && !isLoading && !refreshing && !firstBuild) {
    return <PatternsPlaceholderFrame feed="analytics" kind="empty" onRefresh={onRefresh} />;
  }
  // One flag drives the row heights, the tile count and the tile content below, so the three must
  // keep using it together. It also holds until the measurer is ready, because card rows are sized
  // from measured titles.
  const placeholder = refreshing || firstBuild || analytics.length === 0 || !ready;
  const rows = feedGridRows(
    grid,
    measurer,
    placeholder ? null : analytics.map((item) => item.title),
    ANALYTICS_TITLE_TILE,
  );
  return (
    // The box the failure bar floats in.
    <div style={{ position: 'relative', height: '100%' }}>
      <TabletFeedGrid
        testId="analytics-page-tablet"
        width={grid.contentWidth}
        height={size.height}
        rows={rows}
        tileCount={placeholder ? PLACEHOLDER_TILES : analytics.length}
        renderTile={(index) => {
          const item = analytics[index];
          // During a refresh `analytics` may still hold rows, so the flag is tested as well as the
          // item. An index past the end of the list gets a skeleton too.
          if (placeholder || item === undefined) {
            return (
              <FeedSkeletonTile width={grid.tileWidth} pictureHeight={grid.imageHeight} compact />
            );
          }
          return (
            <TabletCardTile
              testId={`analytics-card-${index}`}
              card={tabletCardOf(item)}
              index={index}
              grid={grid}
              gapAboveDivider
              onRiskWarning={onRiskWarning}
              onRegistration={onRegistration}
              onTap={() => openArticle(index)}
            />
          );
        }}
        scrollRef={scrollRef}
        initialOffset={initialOffset}
        onScroll={scrolled}
        onRefresh={onRefresh}
        failure={isError && !refreshing ? { testId: 'analytics-failure', onRetry: retry } : null}
        placeholder={placeholder}
        banner={
          isEu ? (
            <div style={{ padding: '8px 16px 0' }}>
              <InvestmentWarningWidget
                width={grid.contentWidth - 32}
                onTap={onRiskWarning}
                isTablet
                testId="analytics-risk-banner"
              />
            </div>
          ) : undefined
        }
      />
    </div>
  );
}
