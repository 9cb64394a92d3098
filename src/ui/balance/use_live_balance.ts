import type { Balance } from '@/data/models/balance';
import { useBlocState } from '@/platform/bloc';
import { withFloatingProfit } from '@/state/balance/finance_figures';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';

/**
 * The floating profit the profit badge shows, or null while there is none to count with: a price
 * is missing, or no profit was computed yet (0 also stands for "no open trades", whose equity
 * the service's figure already holds).
 */
function useFloatingProfit(): number | null {
  return useBlocState(QuotesBloc, {
    select: (state) => (state.isBidOrAskEmpty || state.profit === 0 ? null : state.profit),
  });
}

/** `balance` with the equity following the live floating profit. */
export function useLiveBalance(balance: Balance | null): Balance | null {
  const floating = useFloatingProfit();
  return balance === null ? null : withFloatingProfit(balance, floating);
}
