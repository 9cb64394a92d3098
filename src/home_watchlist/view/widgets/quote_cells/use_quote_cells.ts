import { useCallback, useSyncExternalStore } from 'react';
import { useBloc, useBlocState } from '../../../../platform/bloc';
import { ExtradataBloc } from '../../../../shared/bloc/extraData/extradata_bloc';
import { InstrumentsBloc } from '../../../../shared/bloc/instruments/instruments_bloc';
import { QuotesBloc } from '../../../../shared/bloc/quotes/quotes_bloc';
import { quoteCellHubOf } from './quote_cell_hub';
import { OPEN_PRICE_UNKNOWN, type PriceField, priceOf } from './quote_cell_rules';

/** The symbol's bid or ask; the caller re-renders only when that one number changes. */
export function useQuotePrice(symbol: string, field: PriceField): number {
  const quotes = useBloc(QuotesBloc);
  const subscribe = useCallback(
    (onChange: () => void) => quoteCellHubOf(quotes).listen(symbol, onChange),
    [quotes, symbol],
  );
  return useSyncExternalStore(subscribe, () => priceOf(quotes.state.quotes, symbol, field));
}

/** The catalogue's digits for the symbol, 0 when the catalogue lacks it. */
export function useInstrumentDigits(symbol: string): number {
  return useBlocState(InstrumentsBloc, {
    select: (state) => state.instruments.get(symbol)?.digits ?? 0,
  });
}

/** The day's opening price of the symbol; -1 while the extra data has no entry for it. */
export function useOpenPrice(symbol: string): number {
  return useBlocState(ExtradataBloc, {
    select: (state) => state.extraData.get(symbol)?.openPrice ?? OPEN_PRICE_UNKNOWN,
  });
}
