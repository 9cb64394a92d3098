/*
 * Draws the phone feed from the state of the feed hook and picks one of four views: error frame,
 * empty frame, placeholder column or the list itself. Scroll offsets run from the list through the
 * tab scroll hook back to the feed, which learns from them how far the reader has come. A tap on a
 * row pushes the single item route with the row's index. The two element refs are filled only by
 * the list frame, so scroll wiring depends on whether there are rows.
 */
import { useCallback, useRef } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { useOnceEffect } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { InvestmentWarningWidget } from '@/ui/banner/investment_warning_widget';
import { usePatternsRiskWarning } from '@/ui/banner/risk_warning/use_patterns_risk_warning';
import { HeaderListFrame } from '@/ui/collapsing_list/header_list_frame';
import { useTabListScroll } from '@/ui/collapsing_list/use_tab_list_scroll';
import { serviceHeaderHeight } from '@/ui/headers/service_header_layout';
import { useShown } from '@/ui/helpers/use_shown';
import { servicesScrollLink } from '@/ui/tab_scroll/services/services_scroll_link';
import { PatternsPlaceholderFrame } from './patterns_placeholder_frame';
import { PatternListItem } from './rows/pattern_list_item';
import { PatternSkeleton, PatternSkeletonItem } from './rows/pattern_skeleton';
import { PATTERNS_SINGLE_ITEM_ROUTE } from './single_item/patterns_single_item_arguments';
import { usePatternsFeed } from './use_patterns_feed';

/** Hidden lists scrolled this far into their content stay where they are. */
const LONG_LIST_ROWS = 4;

/**
 * The phone feed: one column of rows under the services header, which it collapses and snaps
 * while it is the list shown, and follows while another services page moves the header.
 */
export function PatternsPage({ extraHeight }: { readonly extraHeight: number }) {
  const navigator = useNavigator();
  const metrics = useScreenMetrics();
  const { state, refreshing, onScroll, onRefresh, failedBesideRows, retry } =
    usePatternsFeed(false);
  const risk = usePatternsRiskWarning();
  useOnceEffect(() => logScreens('PatternsListScreen'));
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const { patterns, isLoading, isError, answered } = state;
  const hasList = patterns.length > 0;
  const shown = useShown(outer, hasList);
  // Both refs stay null until the list frame mounts, which happens with the first rows. The attach
  // key flips at that same moment, so the hook gets a changed value when there is an element to
  // work on.
  useTabListScroll(servicesScrollLink, outer, inner, {
    extraHeight,
    isVisible: shown,
    rowCount: patterns.length,
    longListRows: LONG_LIST_ROWS,
    // A hidden list can still move while it follows the header. Without this check such a move
    // would reach the feed as if the reader had scrolled.
    onOffset: (pixels, maxExtent) => {
      if (shown) onScroll(pixels, maxExtent);
    },
    attachKey: hasList,
  });
  // Rows are memoized and compare this callback by identity, so an inline function would render
  // every row again whenever the page renders.
  const open = useCallback(
    (index: number) => void navigator.pushNamed(PATTERNS_SINGLE_ITEM_ROUTE, { index }),
    [navigator],
  );

  // The header stands under the status bar.
  const top = metrics.insets.top + serviceHeaderHeight(extraHeight);
  // Checked first and without regard to loading, so a failure with no rows is never shown as an
  // empty feed. With rows present the list stays and the frame carries the failure and its retry.
  if (isError && !hasList) {
    return <PatternsPlaceholderFrame kind="error" onRefresh={onRefresh} top={top} />;
  }
  // Zero rows mean an empty feed only once an answer has come and nothing is running. Before the
  // first answer the same zero falls through to the placeholder.
  if (!hasList && answered && !isLoading && !refreshing) {
    return <PatternsPlaceholderFrame kind="empty" onRefresh={onRefresh} top={top} />;
  }
  // The first load and the wait for it, and a pull from an empty frame, show the placeholder
  // column.
  if (!hasList) {
    return (
      <div
        data-testid="patterns-page"
        style={{ height: '100%', overflow: 'hidden', paddingTop: top }}
      >
        <PatternSkeleton />
      </div>
    );
  }
  // During a refresh each row gives way to a placeholder under the same key, so the count stays as
  // it was. The key joins id and timestamp, so an article with a new timestamp mounts as a new
  // row.
  return (
    <HeaderListFrame
      outer={outer}
      inner={inner}
      testId="patterns-page"
      count={patterns.length}
      top={top}
      bottom={risk.isEu ? 90 : 50}
      extraHeight={extraHeight}
      onRefresh={onRefresh}
      failure={failedBesideRows ? { testId: 'patterns-failure', onRetry: retry } : null}
    >
      {risk.isEu && (
        <div style={{ paddingTop: 8 }}>
          <InvestmentWarningWidget
            onTap={risk.open}
            isTablet={false}
            testId="patterns-risk-banner"
          />
        </div>
      )}
      {patterns.map((pattern, index) =>
        refreshing ? (
          <PatternSkeletonItem key={`${pattern.id}-${pattern.timestamp}`} />
        ) : (
          <PatternListItem
            key={`${pattern.id}-${pattern.timestamp}`}
            pattern={pattern}
            index={index}
            fontSize={14}
            onTap={open}
          />
        ),
      )}
    </HeaderListFrame>
  );
}
