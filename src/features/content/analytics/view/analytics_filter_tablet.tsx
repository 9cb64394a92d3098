/*
 * Lays one analytics filter out as a tablet card: a single `useAnalyticsFilter` result feeds the
 * tab bar, the pages and the action buttons, so all three work on the same state, and `onApplied`
 * goes to that hook rather than to a button.
 */
import { useAnalyticsFilter } from '@/features/content/analytics_filters/analytics_filter_bottom_sheet/use_analytics_filter';
import {
  AnalyticsFilterActions,
  AnalyticsFilterPages,
  AnalyticsFilterTabBar,
} from '@/features/content/analytics_filters/view/analytics_filter_tabs';
import { FilterPanelFrame } from '@/ui/filter/filter_sheet_frame';

/** The tablet's analytics filter card; Apply closes it through `onApplied`. */
export function AnalyticsFilterTablet({ onApplied }: { readonly onApplied: () => void }) {
  const filter = useAnalyticsFilter('AnalyticFilterBottomSheet', onApplied);
  return (
    <FilterPanelFrame
      testId="analytics-filter-tablet"
      tabBar={<AnalyticsFilterTabBar filter={filter} tabWidths={[50, 110, 74]} />}
      lists={<AnalyticsFilterPages filter={filter} isTablet />}
      footer={<AnalyticsFilterActions filter={filter} applyWidth={216} />}
    />
  );
}
