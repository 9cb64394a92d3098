import type { Trade } from './models/trade';
import {
  CloseInstantOrderEvent,
  ConfirmCloseReQuoteEvent,
  ConfirmModifyReQuoteEvent,
  ConfirmOpenReQuoteEvent,
  CreateInstantOrderEvent,
  CreatePendingOrderEvent,
  DeletePendingOrderEvent,
  PartiallyCloseInstantOrderEvent,
  type TradesEvent,
  UpdateOrderEvent,
} from './trades_event';

/** The state has one order wait and one close wait per ticket, so these are the intents. */
export type TradeIntent = 'order' | `close:${number}`;

export const orderIntent: TradeIntent = 'order';

export function closeIntent(trade: Trade | null): TradeIntent {
  return `close:${trade?.ticket ?? 0}`;
}

/** The intent a command event asks for; null for an event that sends nothing. */
export function intentOf(event: TradesEvent): TradeIntent | null {
  if (
    event instanceof CreateInstantOrderEvent ||
    event instanceof CreatePendingOrderEvent ||
    event instanceof ConfirmOpenReQuoteEvent ||
    event instanceof ConfirmModifyReQuoteEvent ||
    event instanceof UpdateOrderEvent
  ) {
    return orderIntent;
  }
  if (
    event instanceof CloseInstantOrderEvent ||
    event instanceof PartiallyCloseInstantOrderEvent ||
    event instanceof DeletePendingOrderEvent ||
    event instanceof ConfirmCloseReQuoteEvent
  ) {
    return closeIntent(event.trade);
  }
  return null;
}
