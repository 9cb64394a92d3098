/*
 * Places the shared filter parts in the tablet panel and records the screen view once.
 */
import { logScreens } from '@/core/analytics/analytics_service';
import { useOnceEffect } from '@/platform/bloc';
import { FilterPanelFrame } from '@/ui/filter/filter_sheet_frame';
import {
  SignalsFilterActions,
  SignalsFilterList,
  SignalsFilterTabBar,
  useSignalsFilter,
} from './signals_filter';

/** The tablet's signals filter card; Apply closes it through `onClose`. */
export function SignalFilterTablet({ onClose }: { readonly onClose: () => void }) {
  useOnceEffect(() => logScreens('SignalFilterBottomSheet'));
  // onClose is given as the applied callback, so it runs after Apply has added its events;
  // switching tabs, Clear and Select all leave the card open.
  const filter = useSignalsFilter(onClose);
  return (
    <FilterPanelFrame
      testId="signals-filter-tablet"
      tabBar={<SignalsFilterTabBar filter={filter} tabWidth={133} />}
      lists={<SignalsFilterList filter={filter} height="100%" />}
      footer={<SignalsFilterActions filter={filter} applyWidth={216} />}
    />
  );
}
