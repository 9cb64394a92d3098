import { useBlocState } from '@/platform/bloc';
import { ExtradataBloc } from '@/state/extra_data/extradata_bloc';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { OPEN_PRICE_FAILED, OPEN_PRICE_UNKNOWN } from './quote_cell_rules';

// The instrument screen's top line reads the live price here too.
export { useQuotePrice } from '@/state/quotes/use_quote_price';

/** The catalogue's digits for the symbol, 0 when the catalogue lacks it. */
export function useInstrumentDigits(symbol: string): number {
  return useBlocState(InstrumentsBloc, {
    select: (state) => state.instruments.get(symbol)?.digits ?? 0,
  });
}

/**
 * The day's opening price of the symbol; while the extra data has no entry for it, unknown, or
 * failed once its last load failed (a dash, not a wait).
 */
export function useOpenPrice(symbol: string): number {
  return useBlocState(ExtradataBloc, {
    select: (state) =>
      state.extraData.get(symbol)?.openPrice ??
      (state.failedSymbols.has(symbol) ? OPEN_PRICE_FAILED : OPEN_PRICE_UNKNOWN),
  });
}
