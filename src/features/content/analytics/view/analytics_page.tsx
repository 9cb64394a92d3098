import { useRef } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { ideasScrollLink } from '@/features/content/ideas/ideas_scroll_link';
import { PatternsPlaceholderFrame } from '@/features/content/patterns/view/patterns_placeholder_frame';
import { useOnceEffect } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import {
  IDEAS_SKELETON_ROWS,
  IdeasSkeleton,
  IdeasSkeletonItem,
} from '@/ui/animated_placeholder/ideas_skeleton';
import { InvestmentWarningWidget } from '@/ui/banner/investment_warning_widget';
import { usePatternsRiskWarning } from '@/ui/banner/risk_warning/use_patterns_risk_warning';
import { HeaderListFrame } from '@/ui/collapsing_list/header_list_frame';
import { useTabListScroll } from '@/ui/collapsing_list/use_tab_list_scroll';
import type { TabController } from '@/ui/controls/tab_controller';
import { useIsCurrentTab } from '@/ui/controls/use_is_current_tab';
import { serviceHeaderHeight } from '@/ui/headers/service_header_layout';
import { useShown } from '@/ui/helpers/use_shown';
import { ideasHeaderOffset } from '@/ui/tab_scroll/ideas/ideas_header_offset';
import { ListItem } from './list_item';
import { useAnalyticsFeed } from './use_analytics_feed';

/** Hidden lists scrolled this far into their content stay where they are. */
const LONG_LIST_ROWS = 2;

export interface AnalyticsProps {
  /** Its place in the ideas tab. */
  readonly pageIndex: number;
  readonly tabController: TabController;
  /** 18 for a signed-in client, else 0. */
  readonly topOffset: number;
  readonly onRiskWarning: () => void;
  readonly onRegistration: () => void;
}

/**
 * The phone analytics feed under the ideas header, which it collapses and snaps while shown;
 * EU clients see the risk banner as its first row.
 */
export function Analytics({
  pageIndex,
  tabController,
  topOffset,
  onRiskWarning,
  onRegistration,
}: AnalyticsProps) {
  const metrics = useScreenMetrics();
  const isCurrent = useIsCurrentTab(tabController, pageIndex);
  const { state, refreshing, onScroll, onRefresh, retry } = useAnalyticsFeed('phone', isCurrent);
  const { isEu } = usePatternsRiskWarning();
  useOnceEffect(() => logScreens('AnalyticsListScreen'));
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const { analytics, isLoading, isError, answered } = state;
  // A pull keeps the rows until its answer; a failure beside rows already shown keeps them.
  const hasList = analytics.length > 0 || refreshing;
  const shown = useShown(outer, hasList);
  useTabListScroll(ideasScrollLink, outer, inner, {
    extraHeight: topOffset,
    isVisible: shown,
    rowCount: analytics.length,
    longListRows: LONG_LIST_ROWS,
    onOffset: (pixels, maxExtent) => {
      if (shown && isCurrent) onScroll(pixels, maxExtent);
    },
    attachKey: hasList,
  });

  const top = metrics.insets.top + serviceHeaderHeight(topOffset);
  // Nothing is empty before a first page has said so.
  if (analytics.length === 0 && !refreshing && (isLoading || (!answered && !isError))) {
    // Under a folded header the placeholders start right below the tab bar.
    const skeletonTop = ideasHeaderOffset.value !== 0 ? metrics.insets.top + 104 : top;
    return (
      <div
        data-testid="analytics-page"
        data-state="loading"
        style={{ height: '100%', overflow: 'hidden', paddingTop: skeletonTop }}
      >
        <IdeasSkeleton />
      </div>
    );
  }
  if (isError && !hasList) {
    return (
      <PatternsPlaceholderFrame feed="analytics" kind="error" onRefresh={onRefresh} top={top} />
    );
  }
  if (!hasList) {
    return (
      <PatternsPlaceholderFrame feed="analytics" kind="empty" onRefresh={onRefresh} top={top} />
    );
  }
  const failed = isError && !refreshing;
  return (
    <HeaderListFrame
      outer={outer}
      inner={inner}
      testId="analytics-page"
      count={analytics.length}
      top={top}
      bottom={isEu ? 90 : 50}
      extraHeight={topOffset}
      onRefresh={onRefresh}
      failure={failed ? { testId: 'analytics-failure', onRetry: retry } : null}
    >
      {isEu && (
        <div style={{ paddingTop: 8 }}>
          <InvestmentWarningWidget
            onTap={onRiskWarning}
            isTablet={false}
            testId="analytics-risk-banner"
          />
        </div>
      )}
      {refreshing
        ? Array.from({ length: Math.max(analytics.length, IDEAS_SKELETON_ROWS) }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows have nothing else
            <IdeasSkeletonItem key={index} />
          ))
        : analytics.map((item, index) => {
            // Keyed by place and id: the feed may hold one id twice, and only appends.
            const key = `${index}-${item.id}`;
            return (
              <ListItem
                key={key}
                item={item}
                index={index}
                isInstrument={false}
                isByType={false}
                showAuthor
                showType
                showRiskWarning={onRiskWarning}
                showShortRegistration={onRegistration}
              />
            );
          })}
    </HeaderListFrame>
  );
}
