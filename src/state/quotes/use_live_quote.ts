import { useMemo } from 'react';
import type { QuoteMap } from './quote';
import { useQuotePrice } from './use_quote_price';

export interface LiveQuote {
  readonly bid: number;
  readonly ask: number;
}

/** A bid and ask that can be traded at; a side at 0 (nothing heard yet) is no quote. */
function liveQuoteOf(bid: number, ask: number): LiveQuote | null {
  return bid > 0 && ask > 0 ? { bid, ask } : null;
}

/** The symbol's tradable quote in the map as it stands, for a command sent at a tap. */
export function liveQuoteIn(quotes: QuoteMap, symbol: string): LiveQuote | null {
  const quote = quotes.get(symbol);
  return quote === undefined ? null : liveQuoteOf(quote.bid, quote.ask);
}

/**
 * The symbol's live bid and ask from the quote map, the one every view reads prices from: any
 * number of views on any layout, none relying on another being mounted; null before the first
 * quote. A view re-renders only when this symbol's price moves.
 */
export function useLiveQuote(symbol: string): LiveQuote | null {
  const bid = useQuotePrice(symbol, 'bid');
  const ask = useQuotePrice(symbol, 'ask');
  return useMemo(() => liveQuoteOf(bid, ask), [bid, ask]);
}
