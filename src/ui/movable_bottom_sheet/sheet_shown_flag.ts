import { createContext, useEffect, useRef } from 'react';
import type { StateContainer } from '@/platform/bloc';

export interface SheetShownState {
  readonly bottomSheetShown: boolean;
}

/**
 * A container's "a bottom sheet is open" flag with the event that sets it. The trades container
 * carries the flag of the movable sheets, the order draft that of the order sheets.
 */
export interface SheetShownFlag<S extends SheetShownState = SheetShownState> {
  readonly container: StateContainer<S>;
  setBottomSheetShown(value: boolean): void;
}

/** The trades container's flag, as the movable sheets use it. */
export const TradesSheetShownContext = createContext<SheetShownFlag | null>(null);

/** Calls `onFall` each time the flag changes from true to anything else. */
export function useSheetShownFall(flag: SheetShownFlag | null, onFall: () => void): void {
  const latest = useRef(onFall);
  latest.current = onFall;
  useEffect(() => {
    if (flag === null) return;
    const subscription = flag.container.stream.listen((previous, current) => {
      if (previous.bottomSheetShown === true && current.bottomSheetShown !== true) {
        latest.current();
      }
    });
    return () => subscription.cancel();
  }, [flag]);
}
