import {
  type InstrumentEvent,
  InstrumentUpdatePendingOrderPriceEvent,
  InstrumentUpdatePendingOrderTypeEvent,
  InstrumentUpdateSLEvent,
  InstrumentUpdateTPEvent,
} from '@/state/order_draft/instrument_event';
import type { LiveLookup } from './trade_edit_lookups';

export type StopInputKind = 'sl' | 'tp' | 'price';

export interface DraftValues {
  readonly sl: string;
  readonly tp: string;
  readonly pendingOrderPrice: string;
}

const UPDATE = {
  sl: InstrumentUpdateSLEvent,
  tp: InstrumentUpdateTPEvent,
  price: InstrumentUpdatePendingOrderPriceEvent,
} as const;

/** One value's update with the live instrument and quote. */
export function valueUpdate(kind: StopInputKind, text: string, live: LiveLookup): InstrumentEvent {
  return new UPDATE[kind](text, live.instrument, live.bid, live.ask);
}

/**
 * What a keystroke sends, in order: the row's own value, the trade's type, then the two other
 * values as the draft held them, so the draft checks them again against the changed one.
 */
export function keystrokeEvents(
  kind: StopInputKind,
  text: string,
  before: DraftValues,
  strType: string,
  live: LiveLookup,
): InstrumentEvent[] {
  const others: Readonly<Record<StopInputKind, readonly [StopInputKind, string][]>> = {
    sl: [
      ['price', before.pendingOrderPrice],
      ['tp', before.tp],
    ],
    tp: [
      ['price', before.pendingOrderPrice],
      ['sl', before.sl],
    ],
    price: [
      ['sl', before.sl],
      ['tp', before.tp],
    ],
  };
  return [
    valueUpdate(kind, text, live),
    new InstrumentUpdatePendingOrderTypeEvent(strType),
    ...others[kind].map(([other, value]) => valueUpdate(other, value, live)),
  ];
}

/** The re-check on a blur: price, stop loss, take profit. */
export function checkEvents(values: DraftValues, live: LiveLookup): InstrumentEvent[] {
  return [
    valueUpdate('price', values.pendingOrderPrice, live),
    valueUpdate('sl', values.sl, live),
    valueUpdate('tp', values.tp, live),
  ];
}
