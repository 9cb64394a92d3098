import { useSyncExternalStore } from 'react';
import type { TabController } from '../../../ui_controls/tab_controller';

/** Whether the tab's chosen page is this one; a page the tab only passes by is not. */
export function useIsCurrentPage(controller: TabController, index: number): boolean {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.index === index,
  );
}
