import { createContext, type ReactNode, useContext } from 'react';
import type { NavigationHistory } from './navigation_history';

/**
 * Where the overlay routes report a sheet or a notice closed by the back key. Each sender is
 * optional so that containers join as they are built; they are told in the listed order.
 */
export interface SheetHiddenEvents {
  /** `SetIsBottomSheetShownEvent(false)` to the trades container. */
  readonly tradesBottomSheetHidden?: () => void;
  /** `InstrumentSetIsBottomSheetShownEvent(false)` to the order-draft container. */
  readonly instrumentBottomSheetHidden?: () => void;
  /** `SetIsAsideModalSheetOpenedEvent(false)` to the full-screen chart container. */
  readonly asideModalSheetClosed?: () => void;
  /** `SetIsPushNotifierShownEvent(false)` to the trades container. */
  readonly pushNotifierHidden?: () => void;
}

export interface OverlayRouteServices {
  readonly history: NavigationHistory | null;
  readonly events: SheetHiddenEvents;
}

const NO_SERVICES: OverlayRouteServices = { history: null, events: {} };

const OverlayRouteServicesContext = createContext<OverlayRouteServices>(NO_SERVICES);

/** Gives the overlay routes below it their navigation history and event senders. */
export function OverlayRouteServicesProvider({
  services,
  children,
}: {
  readonly services: OverlayRouteServices;
  readonly children?: ReactNode;
}) {
  return (
    <OverlayRouteServicesContext.Provider value={services}>
      {children}
    </OverlayRouteServicesContext.Provider>
  );
}

export function useOverlayRouteServices(): OverlayRouteServices {
  return useContext(OverlayRouteServicesContext);
}

/** Tells the three sheet flags that the open sheet is hidden, in their fixed order. */
export function sendSheetHiddenEvents(events: SheetHiddenEvents): void {
  events.tradesBottomSheetHidden?.();
  events.instrumentBottomSheetHidden?.();
  events.asideModalSheetClosed?.();
}
