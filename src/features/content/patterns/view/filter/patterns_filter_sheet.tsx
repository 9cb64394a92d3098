import { logScreens } from '@/core/analytics/analytics_service';
import { useOnceEffect } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { CustomMovableBottomSheet } from '@/ui/movable_bottom_sheet/custom_movable_bottom_sheet';
import { PatternsFilterBody } from './patterns_filter_body';

/** The filter as a sheet: dragged down or tapped outside, it closes and nothing is applied. */
export function PatternsFilterSheet() {
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  useOnceEffect(() => logScreens('PatternsFilterBottomSheet'));
  // A tall phone sheet; on tablets the same sheet stays at a readable height.
  const height = Math.min(size.height * 0.75, 640);
  return (
    <CustomMovableBottomSheet
      testId="patterns-filter-sheet"
      height={height}
      showHandle
      child={<PatternsFilterBody listHeight={height - 196} onApplied={() => navigator.pop()} />}
    />
  );
}
