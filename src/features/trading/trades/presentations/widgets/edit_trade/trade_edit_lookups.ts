import { useCallback } from 'react';
import { useBloc } from '@/platform/bloc';
import { defaultInstrument } from '@/state/instruments/instrument';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import type { DraftInstrument } from '@/state/order_draft/instrument_event';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { priceOf } from '@/state/quotes/use_quote_price';
import type { Trade } from '@/state/trades/models/trade';

export interface LiveLookup {
  readonly instrument: DraftInstrument;
  readonly bid: number;
  readonly ask: number;
}

/** What the lookup needs of the edited trade. */
export type LookedUpTrade = Pick<Trade, 'symbol' | 'digits'>;

/**
 * The trade's instrument with its bid and ask (0 without a quote), read at the moment of the call.
 * Until the catalogue lists the symbol, the trade's own symbol and digits stand in, so a stop typed
 * meanwhile keeps its decimals and a modification names its symbol.
 */
export function useLiveLookup({ symbol, digits }: LookedUpTrade): () => LiveLookup {
  const instruments = useBloc(InstrumentsBloc);
  const quotes = useBloc(QuotesBloc);
  return useCallback(() => {
    const listed = instruments.state.instruments.get(symbol);
    const instrument: DraftInstrument = listed ?? { ...defaultInstrument, symbol, digits };
    const map = quotes.state.quotes;
    return {
      instrument,
      bid: priceOf(map, instrument.symbol, 'bid'),
      ask: priceOf(map, instrument.symbol, 'ask'),
    };
  }, [instruments, quotes, symbol, digits]);
}
