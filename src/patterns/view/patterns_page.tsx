/*
 * Draws the pattern feed and chooses between its error, empty, loading and filled forms. The feed
 * hook supplies the patterns and the scroll and refresh handlers; a tapped row pushes the article
 * route with its index. On tablets the tile width is derived from the measured width of the
 * scrolling element, so that element is kept in state and observed for resizes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { barMaximizeState } from '../../home_watchlist/utils/page_params';
import { useOnceEffect } from '../../platform/bloc';
import { useNavigator } from '../../platform/navigator/use_navigator';
import { useScreenMetrics } from '../../platform/screen/use_screen_metrics';
import { InvestmentWarningWidget } from '../../shared/view/widgets/banner/investment_warning_widget';
import { logScreens } from '../../utils/analytics_service/analytics_service';
import { tabletColumns } from './paging_rule';
import { PatternsPlaceholderFrame } from './patterns_placeholder_frame';
import { PatternsRefresh } from './patterns_refresh';
import { DarkImageFilterDefs } from './rows/dark_image_filter';
import { PatternListItem } from './rows/pattern_list_item';
import { PatternSkeleton, PatternSkeletonItem } from './rows/pattern_skeleton';
import { PATTERNS_SINGLE_ITEM_ROUTE } from './single_item/patterns_single_item_arguments';
import { usePatternsFeed } from './use_patterns_feed';
import { usePatternsRiskWarning } from './use_patterns_risk_warning';

/**
 * Used on tablets whatever the feed held before; a phone refresh draws as many placeholders as it
 * had rows.
 */
const TABLET_PLACEHOLDER_TILES = 10;

/** The width the page is laid out in, followed as the side bar opens and closes. */
function useWidthOf(element: HTMLElement | null, fallback: number): number {
  // The fallback serves until an element is attached and measured, so the first layout has a
  // usable width.
  const [width, setWidth] = useState(fallback);
  useEffect(() => {
    // The element is null before mounting and while one of the other forms is shown; the last
    // width is then kept.
    if (element === null) return;
    // Measured at once on attachment; `clientWidth` includes the padding but leaves out a classic
    // scroll bar.
    setWidth(element.clientWidth);
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return width;
}

/** The chart-pattern feed: one column of rows on phones, two or three of tiles on tablets. */
export function PatternsPage({ isTablet }: { readonly isTablet: boolean }) {
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  const { state, refreshing, onScroll, onRefresh } = usePatternsFeed(isTablet);
  const risk = usePatternsRiskWarning();
  useOnceEffect(() => logScreens('PatternsListScreen'));
  // State instead of a plain ref: attaching the element causes a render, and that render lets the
  // width effect start observing it.
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const width = useWidthOf(list, size.width);
  // The count follows the screen width and the side bar, while the tile width follows the measured
  // list. For a list 1000 wide with two columns, a tile is floor(984 / 2) − 34.5 = 457.5.
  const columns = isTablet ? tabletColumns(size.width, barMaximizeState.value === 'maximized') : 1;
  // The tile width follows the columns actually drawn, also while the side bar moves.
  const tileWidth = isTablet ? Math.floor((width - 16) / columns) - 34.5 : undefined;

  const open = useCallback(
    (index: number) => void navigator.pushNamed(PATTERNS_SINGLE_ITEM_ROUTE, { index }),
    [navigator],
  );
  // The scroll handler calls through this ref and so reaches the `onScroll` of the latest render.
  const scrolled = useRef(onScroll);
  scrolled.current = onScroll;

  const { patterns, isLoading, isError } = state;
  // Checked first, so an error replaces the page even when patterns are already loaded.
  if (isError) return <PatternsPlaceholderFrame kind="error" onRefresh={onRefresh} />;
  // Both flags must be down: an empty list during a load or a pull means the answer is still
  // pending, not that there is nothing to show.
  if (patterns.length === 0 && !isLoading && !refreshing) {
    return <PatternsPlaceholderFrame kind="empty" onRefresh={onRefresh} />;
  }
  // The phone's first load, and a pull from an empty frame, show the placeholder column.
  if (!isTablet && patterns.length === 0) {
    return (
      <div
        data-testid="patterns-page"
        style={{ height: '100%', overflow: 'hidden', paddingTop: 8 }}
      >
        <PatternSkeleton />
      </div>
    );
  }
  // A phone reaching this point has at least one pattern, so its placeholder count cannot be zero;
  // a tablet may still have none, hence its fixed count.
  const placeholders = refreshing || patterns.length === 0;
  const cells = placeholders
    ? Array.from({ length: isTablet ? TABLET_PLACEHOLDER_TILES : patterns.length }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholder tiles have no identity.
        <PatternSkeletonItem key={index} width={tileWidth} />
      ))
    : patterns.map((pattern, index) => (
        <PatternListItem
          key={`${pattern.id}-${pattern.timestamp}`}
          pattern={pattern}
          index={index}
          width={tileWidth}
          fontSize={14}
          onTap={open}
        />
      ));
  return (
    <PatternsRefresh
      onRefresh={onRefresh}
      child={
        <div
          ref={setList}
          data-testid="patterns-page"
          data-columns={columns}
          onScroll={(event) => {
            const target = event.currentTarget;
            // Passes the offset and the largest possible offset: content 3000 high in a view 800
            // high gives 2200.
            scrolled.current(target.scrollTop, target.scrollHeight - target.clientHeight);
          }}
          style={{
            height: '100%',
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            display: isTablet ? 'grid' : 'block',
            gridTemplateColumns: isTablet ? `repeat(${columns}, 1fr)` : undefined,
            columnGap: isTablet ? 34 : undefined,
            padding: `0 ${isTablet ? 16 : 0}px ${risk.isEu ? 90 : 50}px`,
            boxSizing: 'border-box',
          }}
        >
          <DarkImageFilterDefs />
          {risk.isEu && (
            <div style={{ gridColumn: '1 / -1', paddingTop: 8 }}>
              <InvestmentWarningWidget
                width={isTablet ? width - 32 : undefined}
                onTap={risk.open}
                isTablet={isTablet}
                testId="patterns-risk-banner"
              />
            </div>
          )}
          {cells}
        </div>
      }
    />
  );
}
