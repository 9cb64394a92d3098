import { useEffect, useState } from 'react';
import { useBloc } from '@/platform/bloc';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';

export interface LiveQuote {
  readonly bid: number;
  readonly ask: number;
}

/**
 * The symbol's bid and ask on every tick of the screen's instrument, through the quotes
 * container's per-instrument listener; 0 and 0 before the first quote. Unsubscribed on unmount.
 */
export function useLiveQuote(symbol: string): LiveQuote {
  const quotes = useBloc(QuotesBloc);
  const read = (): LiveQuote => {
    const quote = quotes.state.quotes.get(symbol);
    return { bid: quote?.bid ?? 0, ask: quote?.ask ?? 0 };
  };
  const [live, setLive] = useState(read);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `read` follows the same two inputs
  useEffect(() => {
    setLive(read());
    // Named, or the listener waits on whichever symbol another screen named last (none after a
    // restart that opens no screen naming one).
    return quotes.setListenerForInstruments((quote) => {
      if (quote.symbol === symbol) setLive({ bid: quote.bid, ask: quote.ask });
    }, symbol);
  }, [quotes, symbol]);
  return live;
}
