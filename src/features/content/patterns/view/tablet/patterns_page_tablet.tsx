/*
 * Draws the patterns feed as a tablet grid, choosing between a full-page error or empty frame,
 * skeleton tiles and real tiles. The feed hook supplies the state and the paging, refresh and
 * retry callbacks, tabletGrid turns the screen width and side bar into tile sizes, and
 * feedGridRows turns the teasers into rows. The scroll offset lives outside the component, in
 * pageParams, so it is still there when the page is mounted again.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { barMaximizeState, pageParams } from '@/core/helpers/page_params';
import {
  feedGridRows,
  PLACEHOLDER_TILES,
  TabletFeedGrid,
} from '@/features/content/ideas/feed_page/tablet_feed_grid';
import { patternsBlocKey } from '@/features/content/patterns/bloc/feed/patterns_bloc_key';
import { PatternListItem } from '@/features/content/patterns/view/rows/pattern_list_item';
import { PatternSkeletonItem } from '@/features/content/patterns/view/rows/pattern_skeleton';
import { PATTERNS_SINGLE_ITEM_ROUTE } from '@/features/content/patterns/view/single_item/patterns_single_item_arguments';
import { usePatternsFeed } from '@/features/content/patterns/view/use_patterns_feed';
import { useBloc, useBlocState, useOnceEffect } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { useWidthOf } from '@/platform/screen/use_width_of';
import { useCachedTextMeasurer } from '@/platform/text/use_text_measurer';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { FeedPlaceholderTablet } from '@/ui/animated_placeholder/animation_widget_tablet';
import { InvestmentWarningBannerTablet } from '@/ui/banner/investment_warning_banner_tablet';
import { usePatternsRiskWarning } from '@/ui/banner/risk_warning/use_patterns_risk_warning';
import { whenIdle } from '@/ui/scheduling/when_idle';
import {
  PATTERN_TILE,
  tabletContentWidth,
  tabletGrid,
  tabletRowHeights,
} from './tablet_row_heights';

/** The patterns tab's slot among the services tab's saved offsets. */
const SCROLL_SLOT = 2;

/**
 * The tablet feed: tiles in two or three columns, each row as high as its tallest teaser. The
 * teasers are measured at both column widths on every build, from a cache of layouts, and the
 * page keeps its scroll offset in the services tab's page parameters.
 */
export function PatternsPageTablet() {
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  const { measurer, ready } = useCachedTextMeasurer();
  const locale = useBlocState(LocaleCubit, { select: (state) => state.locale });
  // A feed in another language is cleared by the feed hook; its offset goes with it.
  const bloc = useBloc(patternsBlocKey);
  // Decided once, in the first render, while the bloc still holds the old language's rows. The
  // feed hook sends its clear from an effect, after that render; a check made later could find the
  // list already empty and answer false.
  const [languageChanged] = useState(() => {
    const { langCode, patterns } = bloc.state;
    return langCode !== locale && patterns.length > 0;
  });
  // Has to run before initialOffset is read below, or the new feed would open at the old one's
  // position.
  if (languageChanged) pageParams.servicesScrollOffsets[SCROLL_SLOT] = 0;
  const { state, refreshing, onScroll, onRefresh, failedBesideRows, retry } = usePatternsFeed(true);
  const risk = usePatternsRiskWarning();
  useOnceEffect(() => logScreens('PatternsListScreen'));
  const [frame, setFrame] = useState<HTMLDivElement | null>(null);
  const measuredWidth = useWidthOf(frame);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Read once, so offsets saved while scrolling do not change the starting point. An unset slot
  // gives 0 and a negative offset is raised to 0.
  const [initialOffset] = useState(() =>
    Math.max(0, pageParams.servicesScrollOffsets[SCROLL_SLOT] ?? 0),
  );
  // After a language change the first render still has the old rows, and this flag covers them
  // with skeletons.
  const [firstBuild, setFirstBuild] = useState(languageChanged);
  // The feed hook's effect is declared earlier and so runs first: its clear is sent before the
  // flag drops.
  useEffect(() => setFirstBuild(false), []);

  // A 1600 px screen with the bar open leaves 1280 px, so two columns of 1280 / 2 - 34.5 = 605.5
  // px. With the bar closed it leaves 1528 px, so three of about 474.8 px.
  const { open, contentWidth, columns, tileWidth, imageHeight } = tabletGrid(
    size.width,
    barMaximizeState.value,
  );
  const { patterns, isLoading, isError, answered } = state;
  // The other side-bar state's widths are measured while the page is idle, so that a toggle
  // finds its layouts in the cache.
  const otherWidth = tabletContentWidth(size.width, !open);
  // The heights are thrown away, as only the measurer's cache is wanted. Returning whenIdle's
  // result makes it the effect's cleanup, which React runs before the next scheduling and on
  // unmount.
  useEffect(() => {
    if (!ready || patterns.length === 0) return;
    return whenIdle(() =>
      tabletRowHeights(
        patterns.map((pattern) => pattern.description),
        otherWidth,
        measurer,
      ),
    );
  }, [ready, patterns, otherWidth, measurer]);
  const openArticle = useCallback(
    (index: number) => void navigator.pushNamed(PATTERNS_SINGLE_ITEM_ROUTE, { index }),
    [navigator],
  );
  const scrolled = useCallback(
    (offset: number, maxExtent: number) => {
      // Stored on every scroll report, so leaving the page needs no saving step of its own.
      pageParams.servicesScrollOffsets[SCROLL_SLOT] = offset;
      onScroll(offset, maxExtent);
    },
    [onScroll],
  );

  // The ref is a state setter, so attaching the element causes a render in which useWidthOf
  // receives it.
  const frameOf = (content: ReactNode) => (
    <div
      ref={setFrame}
      data-testid="patterns-page-tablet"
      data-width={measuredWidth}
      style={{ position: 'relative', height: '100%' }}
    >
      {content}
    </div>
  );
  const placeholderFrame = (error: boolean) =>
    frameOf(
      <FeedPlaceholderTablet
        kind={error ? 'error' : 'empty'}
        onRefresh={onRefresh}
        testId={error ? 'patterns-error' : 'patterns-empty'}
      />,
    );
  // Tested before the empty case, so a failed load without rows is not shown as an empty feed.
  // With rows present the error goes to the grid's failure option instead.
  if (isError && patterns.length === 0) return placeholderFrame(true);
  // An empty list counts as empty only after an answer and with nothing in progress; until then it
  // falls through to the skeletons.
  if (patterns.length === 0 && answered && !isLoading && !refreshing)
    return placeholderFrame(false);
  // Real tiles need all four: no refresh running, the first-build flag down, rows to show and a
  // measurer that is ready.
  const placeholder = refreshing || firstBuild || patterns.length === 0 || !ready;
  const rows = feedGridRows(
    { contentWidth, imageHeight },
    measurer,
    placeholder ? null : patterns.map((pattern) => pattern.description),
    PATTERN_TILE,
    // Tall enough for the placeholder tile and its line.
    192,
  );
  return frameOf(
    <TabletFeedGrid
      testId="patterns-page"
      width={contentWidth}
      height={size.height}
      rows={rows}
      tileCount={placeholder ? PLACEHOLDER_TILES : patterns.length}
      renderTile={(index) => {
        const pattern = patterns[index];
        if (placeholder || pattern === undefined) {
          return <PatternSkeletonItem width={tileWidth} imageHeight={imageHeight} />;
        }
        // With three columns, tiles 0 to 2 form the first row and tile 3 is the first to get
        // notFirstRow.
        return (
          <PatternListItem
            pattern={pattern}
            index={index}
            width={tileWidth}
            imageHeight={imageHeight}
            fontSize={14}
            tile={{ notFirstRow: index >= columns }}
            onTap={openArticle}
          />
        );
      }}
      scrollRef={scrollRef}
      initialOffset={initialOffset}
      onScroll={scrolled}
      onRefresh={onRefresh}
      placeholder={placeholder}
      failure={failedBesideRows ? { testId: 'patterns-failure', onRetry: retry } : null}
      banner={
        risk.isEu ? (
          <InvestmentWarningBannerTablet
            gridWidth={contentWidth}
            onTap={risk.open}
            testId="patterns-risk-banner"
          />
        ) : undefined
      }
    />,
  );
}
