import { isQuoteStale } from '@/state/connection/stale_quotes';
import { StaleQuotesCubit } from '@/state/connection/stale_quotes_cubit';
import { useProvidedContainer, useProvidedState } from './use_provided_state';

/** Whether the symbol's price on screen is older than the last outage of the prices. */
export function useQuoteStale(symbol: string): boolean {
  const stale = useProvidedContainer(StaleQuotesCubit);
  return useProvidedState(stale, (state) => isQuoteStale(state, symbol), false);
}
