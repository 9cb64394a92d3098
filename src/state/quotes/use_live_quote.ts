import { useMemo } from 'react';
import { useQuotePrice } from './use_quote_price';

export interface LiveQuote {
  readonly bid: number;
  readonly ask: number;
}

/** A bid and ask that can be traded at; a side at 0 (nothing heard yet) is no quote. */
function liveQuoteOf(bid: number, ask: number): LiveQuote | null {
  return bid > 0 && ask > 0 ? { bid, ask } : null;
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
