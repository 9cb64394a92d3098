/*
 * Binds one working copy from useAnalyticsFilter to the tab bar, the pages and the buttons, so a
 * tick made on a page is what Clear, Select all and Apply work on. The frame's own closing and the
 * end of Apply run the same close function; only Apply sends the edits on before it.
 */
import {
  AnalyticsFilterActions,
  AnalyticsFilterPages,
  AnalyticsFilterTabBar,
} from '@/features/content/analytics_filters/view/analytics_filter_tabs';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { FilterSheetFrame } from '@/ui/filter/filter_sheet_frame';
import { closeRoute } from '@/ui/routes/close_route';
import { useAnalyticsFilter } from './use_analytics_filter';

/** The phone's analytics filter: dragged down to nothing it closes and applies nothing. */
export function IdeasFilterBottomSheet() {
  const navigator = useNavigator();
  const { route } = useRoute();
  const { size } = useScreenMetrics();
  const close = () => closeRoute(navigator, route);
  const filter = useAnalyticsFilter('AnalyticsFilterBottomSheet', close);
  // Three equal tabs share the width less 32: a screen 392 wide gives (392 - 32) / 3 = 120 for
  // each.
  const tabWidth = (size.width - 32) / 3;
  return (
    <FilterSheetFrame
      testId="analytics-filter-sheet"
      onClose={close}
      tabBar={<AnalyticsFilterTabBar filter={filter} tabWidths={[tabWidth, tabWidth, tabWidth]} />}
      body={(listHeight) => (
        <div style={{ height: listHeight }}>
          <AnalyticsFilterPages filter={filter} isTablet={false} />
        </div>
      )}
      footer={<AnalyticsFilterActions filter={filter} applyWidth={size.width - 144} />}
    />
  );
}
