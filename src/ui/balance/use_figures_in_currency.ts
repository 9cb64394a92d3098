import type { Balance } from '@/data/models/balance';
import { useAccountCurrency } from '@/state/user/use_account_currency';

/**
 * The balance as its money lines may show it: only once the account's currency is known (its
 * loaded data, or the stored account list's copy), else null, and the lines wait as they do for
 * the balance itself; never a bare number.
 */
export function useFiguresInCurrency(balance: Balance | null): {
  readonly balance: Balance | null;
  readonly sign: string;
} {
  const currency = useAccountCurrency();
  return currency.kind === 'known' ? { balance, sign: currency.sign } : { balance: null, sign: '' };
}
