import { useCallback } from 'react';
import type { DraftInstrument } from '../../../../instrument/presentations/bloc/instrument/instrument_event';
import { useBloc } from '../../../../platform/bloc';
import { defaultInstrument } from '../../../../shared/bloc/instruments/instrument';
import { InstrumentsBloc } from '../../../../shared/bloc/instruments/instruments_bloc';
import { QuotesBloc } from '../../../../shared/bloc/quotes/quotes_bloc';
import { priceOf } from '../../../../shared/bloc/quotes/use_quote_price';

export interface LiveLookup {
  readonly instrument: DraftInstrument;
  readonly bid: number;
  readonly ask: number;
}

/**
 * The trade's instrument (the empty one when the catalogue lacks it) with its bid and ask (0
 * without a quote), read at the moment of the call.
 */
export function useLiveLookup(symbol: string): () => LiveLookup {
  const instruments = useBloc(InstrumentsBloc);
  const quotes = useBloc(QuotesBloc);
  return useCallback(() => {
    const listed = instruments.state.instruments.get(symbol);
    const instrument: DraftInstrument = listed ?? defaultInstrument;
    const map = quotes.state.quotes;
    return {
      instrument,
      bid: priceOf(map, instrument.symbol, 'bid'),
      ask: priceOf(map, instrument.symbol, 'ask'),
    };
  }, [instruments, quotes, symbol]);
}
