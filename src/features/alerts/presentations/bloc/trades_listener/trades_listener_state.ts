import { neverEqual } from '@/platform/bloc';
import type { Trade } from '@/state/trades/models/trade';

/** Trades keyed by the ticket number's decimal text. */
export type TradesByTicket = ReadonlyMap<string, Trade>;

export interface TradesListenerFields {
  readonly justOpenedTrades: TradesByTicket;
  readonly justClosedTrades: TradesByTicket;
  readonly justClosedPendingOrders: TradesByTicket;
  readonly hasNewEvent: boolean;
  readonly isOpenedOrderEvent: boolean;
  readonly isPendingOrderCloseEvent: boolean;
  readonly isModifiedOrderEvent: boolean;
  readonly newTicket: number;
  readonly partiallyOpenedTicket: number;
  /** Raised by each change announced: the notice host tells a new change from a later state. */
  readonly changeNumber: number;
}

const INITIAL: TradesListenerFields = {
  justOpenedTrades: new Map(),
  justClosedTrades: new Map(),
  justClosedPendingOrders: new Map(),
  hasNewEvent: false,
  isOpenedOrderEvent: false,
  isPendingOrderCloseEvent: false,
  isModifiedOrderEvent: false,
  newTicket: 0,
  partiallyOpenedTicket: 0,
  changeNumber: 0,
};

export const ticketKey = (ticket: number): string => String(ticket);

/**
 * The last trade events. Never equal to another state, so every emission reaches the toast
 * host, even one whose content repeats the previous state.
 */
export class TradesListenerState implements TradesListenerFields {
  readonly justOpenedTrades!: TradesByTicket;
  readonly justClosedTrades!: TradesByTicket;
  readonly justClosedPendingOrders!: TradesByTicket;
  readonly hasNewEvent!: boolean;
  readonly isOpenedOrderEvent!: boolean;
  readonly isPendingOrderCloseEvent!: boolean;
  readonly isModifiedOrderEvent!: boolean;
  readonly newTicket!: number;
  readonly partiallyOpenedTicket!: number;
  readonly changeNumber!: number;

  private constructor(fields: TradesListenerFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static initial(): TradesListenerState {
    return new TradesListenerState(INITIAL);
  }

  /** Modified-order events are never raised here: the flag is written false whatever is given. */
  copyWith(changes: Partial<TradesListenerFields>): TradesListenerState {
    return new TradesListenerState({ ...this, ...changes, isModifiedOrderEvent: false });
  }

  equals(): boolean {
    return neverEqual();
  }
}
