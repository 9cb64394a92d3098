import { useEffect, useState } from 'react';
import { useBloc } from '@/platform/bloc';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';

/** The symbol's bid on every tick, through the quotes container's per-symbol listener. */
export function useInstrumentBid(symbol: string): number {
  const quotes = useBloc(QuotesBloc);
  const [bid, setBid] = useState(() => quotes.state.quotes.get(symbol)?.bid ?? 0);
  useEffect(() => {
    setBid(quotes.state.quotes.get(symbol)?.bid ?? 0);
    return quotes.setListenerForInstruments((quote) => {
      if (quote.symbol === symbol) setBid(quote.bid);
    }, symbol);
  }, [quotes, symbol]);
  return bid;
}
