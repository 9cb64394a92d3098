import type { Trade } from './models/trade';
import type { TradeEvent } from './trade_event_ledger';

/**
 * A command reported as unanswered ("408") whose outcome only the server's lists can tell: an
 * opening names its symbol and the tickets open when it was sent; a close or delete its trade.
 */
export type UnansweredCommand =
  | { readonly kind: 'open'; readonly symbol: string; readonly known: ReadonlySet<number> }
  | { readonly kind: 'close' | 'delete'; readonly trade: Trade };

export interface Settlement {
  /** What the server did, to be told as its own event would have been. */
  readonly told: readonly TradeEvent[];
  /** Closes found done, whose closed copy the history gives. */
  readonly closed: readonly Trade[];
  /** The commands still open to question. */
  readonly left: readonly UnansweredCommand[];
}

/**
 * The unanswered commands against an open list read after their "408". An opening shows as a
 * trade of its symbol that was not open when it was sent; a close or delete as its ticket gone.
 * A command without a trace is kept for a later read unless this read is `final` (taken while
 * the trading connection was up, so nothing the server did can still be on its way).
 */
export function settleUnanswered(
  commands: readonly UnansweredCommand[],
  open: readonly Trade[],
  final: boolean,
): Settlement {
  const told: TradeEvent[] = [];
  const closed: Trade[] = [];
  const left: UnansweredCommand[] = [];
  const openTickets = new Set(open.map((trade) => trade.ticket));
  const claimed = new Set<number>();
  for (const command of commands) {
    if (command.kind === 'open') {
      const opened = open.find(
        (trade) =>
          trade.symbol === command.symbol &&
          !command.known.has(trade.ticket) &&
          !claimed.has(trade.ticket),
      );
      if (opened !== undefined) {
        claimed.add(opened.ticket);
        told.push({ kind: 'added', trade: opened });
      } else if (!final) left.push(command);
    } else if (!openTickets.has(command.trade.ticket)) {
      if (command.kind === 'delete') told.push({ kind: 'deleted', trade: command.trade });
      else closed.push(command.trade);
    } else if (!final) left.push(command);
  }
  return { told, closed, left };
}
