/*
 * Lays out the shared filter parts in a phone sheet. The same close function serves both a
 * dismissal and a finished Apply, and the events that change the applied filter come from the hook
 * alone.
 */
import { logScreens } from '@/core/analytics/analytics_service';
import { useOnceEffect } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useRoute } from '@/platform/navigator/use_route';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { FilterSheetFrame } from '@/ui/filter/filter_sheet_frame';
import { closeRoute } from '@/ui/routes/close_route';
import {
  SignalsFilterActions,
  SignalsFilterList,
  SignalsFilterTabBar,
  useSignalsFilter,
} from './signals_filter';

/** The phone's signals filter: dragged down to nothing it closes and applies nothing. */
export function SignalsFilterBottomSheet() {
  const navigator = useNavigator();
  const { route } = useRoute();
  const { size } = useScreenMetrics();
  useOnceEffect(() => logScreens('SignalFilterBottomSheet'));
  const close = () => closeRoute(navigator, route);
  const filter = useSignalsFilter(close);
  // The tabs split the screen width less the tab bar's two 16-pixel paddings: at 390 each is 179
  // wide. Apply gets 246 there, and the list takes the height the frame passes in.
  return (
    <FilterSheetFrame
      testId="signals-filter-sheet"
      onClose={close}
      tabBar={<SignalsFilterTabBar filter={filter} tabWidth={(size.width - 32) / 2} />}
      body={(listHeight) => <SignalsFilterList filter={filter} height={listHeight} />}
      footer={<SignalsFilterActions filter={filter} applyWidth={size.width - 144} />}
    />
  );
}
