import type { Trade } from './models/trade';
import type { CommandPayload } from './trade_commands';
import type { TradeEvent } from './trade_event_ledger';
import { withModification } from './trade_lists';

/**
 * How the server's lists show a command carried out: an opening as a trade of its symbol that
 * was not open when it was sent; a close or delete as its ticket gone; a modify as its trade
 * holding the levels it asked for.
 */
export type CommandTrace =
  | { readonly kind: 'open'; readonly symbol: string; readonly known: ReadonlySet<number> }
  | { readonly kind: 'close' | 'delete'; readonly trade: Trade }
  | {
      readonly kind: 'modify';
      readonly ticket: number;
      readonly payload: CommandPayload;
      readonly pending: boolean;
    };

/** What a read shows of one command: done (and what it did), or no trace of it yet. */
export type TraceReading =
  | { readonly kind: 'added'; readonly trade: Trade }
  | { readonly kind: 'closed' | 'deleted'; readonly trade: Trade }
  | { readonly kind: 'modified' }
  | null;

/**
 * Reads each command's trace in an open list, in order. Two openings of one symbol take a new
 * trade each.
 */
export function readTraces(
  traces: readonly (CommandTrace | null)[],
  open: readonly Trade[],
): TraceReading[] {
  const openTickets = new Set(open.map((trade) => trade.ticket));
  const claimed = new Set<number>();
  return traces.map((trace): TraceReading => {
    if (trace === null) return null;
    if (trace.kind === 'open') {
      const opened = open.find(
        (trade) =>
          trade.symbol === trace.symbol &&
          !trace.known.has(trade.ticket) &&
          !claimed.has(trade.ticket),
      );
      if (opened === undefined) return null;
      claimed.add(opened.ticket);
      return { kind: 'added', trade: opened };
    }
    if (trace.kind === 'modify') return isModified(trace, open) ? { kind: 'modified' } : null;
    if (openTickets.has(trace.trade.ticket)) return null;
    return { kind: trace.kind === 'close' ? 'closed' : 'deleted', trade: trace.trade };
  });
}

function isModified(trace: CommandTrace & { kind: 'modify' }, open: readonly Trade[]): boolean {
  const held = open.find((trade) => trade.ticket === trace.ticket);
  if (held === undefined) return false;
  const asked = withModification([held], trace.payload, trace.pending)?.[0];
  return (
    asked !== undefined &&
    asked.SL === held.SL &&
    asked.TP === held.TP &&
    asked.openPrice === held.openPrice
  );
}

/**
 * Whether a trade event shows the command done: an opening as a trade of its symbol that was not
 * open when it was sent, a close or delete as its ticket closed or deleted. A modify has no event.
 */
export function readEvent(trace: CommandTrace | null, event: TradeEvent): boolean {
  if (trace === null) return false;
  const { trade } = event;
  if (trace.kind === 'open')
    return (
      event.kind === 'added' && trade.symbol === trace.symbol && !trace.known.has(trade.ticket)
    );
  if (trace.kind === 'modify') return false;
  const kind = trace.kind === 'close' ? 'closed' : 'deleted';
  return event.kind === kind && trade.ticket === trace.trade.ticket;
}
