import type { Quote, QuoteMap } from '@/state/quotes/quote';
import type { TickConnectionState } from './tick_connection_cubit';

/**
 * Which prices are older than the last outage of the tick connection: all of them while it is
 * down, and after it, each symbol held at the drop until a price of it arrives and shows.
 */
export interface StaleQuotes {
  readonly down: boolean;
  /** The quotes as they stood at the drop, of the symbols not heard from since. */
  readonly held: QuoteMap;
  /** Prices heard since the return that the quote map does not show yet. */
  readonly heard: QuoteMap;
}

export const NO_STALE_QUOTES: StaleQuotes = { down: false, held: new Map(), heard: new Map() };

const shows = (quotes: QuoteMap, heard: Quote) => {
  const shown = quotes.get(heard.symbol);
  return shown !== undefined && shown.bid === heard.bid && shown.ask === heard.ask;
};

/** The held symbols less those whose heard price the map now shows; the same state when none. */
export function afterQuotes(state: StaleQuotes, quotes: QuoteMap): StaleQuotes {
  if (state.heard.size === 0) return state;
  const released = [...state.heard.values()].filter((quote) => shows(quotes, quote));
  if (released.length === 0) return state;
  const held = new Map(state.held);
  const heard = new Map(state.heard);
  for (const { symbol } of released) {
    held.delete(symbol);
    heard.delete(symbol);
  }
  return { down: false, held, heard };
}

/**
 * A price that arrives after the return makes its symbol fresh whatever its value (the first
 * price a new subscription sends may well equal the held one), once the map shows it: a command
 * then goes at the price on screen, never at the one from before the drop.
 */
export function afterTick(state: StaleQuotes, tick: Quote, quotes: QuoteMap): StaleQuotes {
  if (state.down || !state.held.has(tick.symbol)) return state;
  const heard = new Map(state.heard).set(tick.symbol, tick);
  return afterQuotes({ ...state, heard }, quotes);
}

/** A drop holds every quote as it stands; the return keeps them held until each is heard. */
export function afterConnection(
  state: StaleQuotes,
  connection: TickConnectionState,
  quotes: QuoteMap,
): StaleQuotes {
  if (connection === 'reconnecting') {
    return state.down
      ? state
      : { down: true, held: new Map([...state.held, ...quotes]), heard: new Map() };
  }
  return state.down ? { down: false, held: state.held, heard: new Map() } : state;
}

/** Whether the symbol's price may not be traded on: the connection is down or it is older. */
export function isQuoteStale(state: StaleQuotes, symbol: string): boolean {
  return state.down || state.held.has(symbol);
}
