import { useSyncExternalStore } from 'react';
import type { TabController } from './tab_controller';

/** Whether the tab's chosen page is this one; a page the tab only passes by is not. */
export function useIsCurrentTab(controller: TabController, index: number): boolean {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.index === index,
  );
}
