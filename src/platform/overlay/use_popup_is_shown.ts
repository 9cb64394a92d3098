import { useSyncExternalStore } from 'react';
import type { PopupFlag } from './popup_flag';

/** Whether a popup is showing, re-rendering when the flag changes. */
export function usePopupIsShown(flag: PopupFlag): boolean {
  return useSyncExternalStore(flag.subscribe, flag.getSnapshot);
}
