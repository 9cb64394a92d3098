import type { Trade } from './models/trade';

/** The per-trade events of the trading connection. */
export type TradeEventKind = 'added' | 'closed' | 'deleted';

export interface TradeEvent {
  readonly kind: TradeEventKind;
  readonly trade: Trade;
}

/** What the server last said of a ticket: added is open, the other two are final. */
type TicketStatus = 'open' | TradeEventKind;

/** The status of each ticket heard of, oldest first. */
export type TradeEventLedger = ReadonlyMap<number, TicketStatus>;

export const EMPTY_LEDGER: TradeEventLedger = new Map();

// Far more tickets than one session trades; the oldest are forgotten first.
const LEDGER_SIZE = 1000;

const STATUS_OF: Readonly<Record<TradeEventKind, TicketStatus>> = {
  added: 'open',
  closed: 'closed',
  deleted: 'deleted',
};

export interface TradeEventOutcome {
  readonly ledger: TradeEventLedger;
  /** The change to apply and announce, or null when the event changes nothing. */
  readonly change: TradeEvent | null;
}

/**
 * One trade event against what was heard before, keyed by ticket and kind: a repeat changes
 * nothing, and a trade that was closed or deleted stays so, whatever arrives for it later, so
 * events in any order settle to the server's last word.
 */
export function reduceTradeEvent(ledger: TradeEventLedger, event: TradeEvent): TradeEventOutcome {
  const { ticket } = event.trade;
  const held = ledger.get(ticket);
  const next = STATUS_OF[event.kind];
  const final = held === 'closed' || held === 'deleted';
  if (held === next || final) return { ledger, change: null };
  const updated = new Map(ledger);
  updated.delete(ticket);
  updated.set(ticket, next);
  for (const oldest of updated.keys()) {
    if (updated.size <= LEDGER_SIZE) break;
    updated.delete(oldest);
  }
  return { ledger: updated, change: event };
}
