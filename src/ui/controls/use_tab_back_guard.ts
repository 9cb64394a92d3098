import { useBackGuard } from '@/platform/navigator/use_back_guard';
import type { FilterPanel } from '@/ui/filter/use_filter_panel';

/** A back action hides the tab's filter panel at once and still goes back. */
export function useTabBackGuard(panel: FilterPanel): void {
  useBackGuard(() => {
    if (panel.state.shown) panel.hideNow();
    return true;
  });
}
