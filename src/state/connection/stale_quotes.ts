import type { Quote, QuoteMap } from '@/state/quotes/quote';
import type { TickConnectionState } from './tick_connection_cubit';

/**
 * Which prices are older than the last outage of the tick connection: all of them while it is
 * down, and after it, each symbol whose bid and ask have not moved since the drop.
 */
export interface StaleQuotes {
  readonly down: boolean;
  /** The quotes as they stood at the drop, of the symbols not heard from since. */
  readonly held: QuoteMap;
}

export const NO_STALE_QUOTES: StaleQuotes = { down: false, held: new Map() };

const moved = (held: Quote, now: Quote | undefined) =>
  now === undefined || now.bid !== held.bid || now.ask !== held.ask;

/** The held quotes less those that moved; the same state when none did. */
export function afterQuotes(state: StaleQuotes, quotes: QuoteMap): StaleQuotes {
  if (state.down || state.held.size === 0) return state;
  const held = new Map(
    [...state.held].filter(([symbol, quote]) => !moved(quote, quotes.get(symbol))),
  );
  return held.size === state.held.size ? state : { down: false, held };
}

/** A drop holds every quote as it stands; the return keeps those still unmoved. */
export function afterConnection(
  state: StaleQuotes,
  connection: TickConnectionState,
  quotes: QuoteMap,
): StaleQuotes {
  if (connection === 'reconnecting') return state.down ? state : { down: true, held: quotes };
  return state.down ? afterQuotes({ down: false, held: state.held }, quotes) : state;
}

/** Whether the symbol's price may not be traded on: the connection is down or it is older. */
export function isQuoteStale(state: StaleQuotes, symbol: string): boolean {
  return state.down || state.held.has(symbol);
}
