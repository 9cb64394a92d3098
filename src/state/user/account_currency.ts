import { currencyChar } from './currency_char';

/**
 * The sign the current account's money figures carry. `unknown` until the account's data or a
 * stored copy of them names its currency: a figure then waits rather than print a bare number.
 * A known code without a sign of its own is `known` with the sign "".
 */
export type AccountCurrency =
  { readonly kind: 'known'; readonly sign: string } | { readonly kind: 'unknown' };

export interface AccountCurrencySources {
  /** The session's account number as text; "" when signed out. */
  readonly sessionAccount: string;
  /** The account of the loaded record with its sign; null before a load, or after a clear. */
  readonly loaded: { readonly account: number; readonly sign: string } | null;
  /** The currency code the stored accounts list last saw for the session's account, or null. */
  readonly storedCode: string | null;
}

/**
 * The loaded record counts only for the session's own account: another account's record left
 * over from a switch would lend its currency. Otherwise the stored list's copy stands in.
 */
export function accountCurrencyOf(sources: AccountCurrencySources): AccountCurrency {
  const { sessionAccount, loaded, storedCode } = sources;
  if (sessionAccount === '') return { kind: 'unknown' };
  if (loaded !== null && loaded.account !== 0 && String(loaded.account) === sessionAccount)
    return { kind: 'known', sign: loaded.sign };
  if (storedCode !== null && storedCode !== '')
    return { kind: 'known', sign: currencyChar(storedCode) };
  return { kind: 'unknown' };
}
