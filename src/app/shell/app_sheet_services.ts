import { SetIsAsideModalSheetOpenedEvent } from '@/features/instrument/presentations/bloc/full_screen_chart/full_screen_chart_event';
import type { StateContainer } from '@/platform/bloc';
import { InstrumentSetIsBottomSheetShownEvent } from '@/state/order_draft/instrument_event';
import type { TradesEvent } from '@/state/trades/trades_event';
import {
  SetIsBottomSheetShownEvent,
  SetIsPushNotifierShownEvent,
} from '@/state/trades/trades_event';
import type { SheetShownFlag, SheetShownState } from '@/ui/movable_bottom_sheet/sheet_shown_flag';
import type { SheetHiddenEvents } from '@/ui/routes/overlay_route_services';

/** What the frame's sheets and notices are wired to: the senders of the back key, the flag. */
export interface AppSheetServices {
  readonly events: SheetHiddenEvents;
  /** The movable sheets open and close with it; null leaves them to close their own route. */
  readonly tradesSheetShown: SheetShownFlag | null;
}

export const NO_SHEET_SERVICES: AppSheetServices = { events: {}, tradesSheetShown: null };

export interface SheetFlagContainer extends StateContainer<SheetShownState> {
  add(event: TradesEvent): void;
}

/** The order draft and the chart record, told when the back key hides an order sheet. */
export interface OrderSheetFlags {
  readonly draft: { add(event: InstrumentSetIsBottomSheetShownEvent): void };
  readonly chart: { add(event: SetIsAsideModalSheetOpenedEvent): void };
}

/**
 * The trades container carries the app's "a bottom sheet is open" flag and the notice flag; the
 * order draft and the chart record hear the back key too.
 */
export function tradesSheetServices(
  trades: SheetFlagContainer,
  order?: OrderSheetFlags,
): AppSheetServices {
  return {
    events: {
      tradesBottomSheetHidden: () => trades.add(new SetIsBottomSheetShownEvent(false)),
      instrumentBottomSheetHidden: () =>
        order?.draft.add(new InstrumentSetIsBottomSheetShownEvent(false)),
      asideModalSheetClosed: () => order?.chart.add(new SetIsAsideModalSheetOpenedEvent(false)),
      pushNotifierHidden: () => trades.add(new SetIsPushNotifierShownEvent(false)),
    },
    tradesSheetShown: {
      container: trades,
      setBottomSheetShown: (value) => trades.add(new SetIsBottomSheetShownEvent(value)),
    },
  };
}
