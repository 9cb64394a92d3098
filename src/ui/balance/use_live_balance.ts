import type { Balance } from '@/data/models/balance';
import { withFloatingProfit } from '@/state/balance/finance_figures';
import { useOpenProfitSum } from '@/ui/trades_list/use_open_profit_sum';

/**
 * `balance` with the equity following the floating profit the open rows and the profit badge
 * show; the service's figures stand without open trades or while a trade has no figure.
 */
export function useLiveBalance(balance: Balance | null): Balance | null {
  const floating = useOpenProfitSum();
  const profit = floating?.kind === 'value' ? floating.value : null;
  return balance === null ? null : withFloatingProfit(balance, profit);
}
