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
  /** The account of the loaded record with its currency; null before a load, or after a clear. */
  readonly loaded: {
    readonly account: number;
    readonly sign: string;
    readonly code: string;
  } | null;
  /** The currency code the stored accounts list last saw for the session's account, or null. */
  readonly storedCode: string | null;
}

/**
 * The loaded record counts only for the session's own account: another account's record left
 * over from a switch would lend its currency. Otherwise the stored list's copy stands in.
 */
function currencySourceOf(
  sources: AccountCurrencySources,
): { readonly code: string; readonly sign: string } | null {
  const { sessionAccount, loaded, storedCode } = sources;
  if (sessionAccount === '') return null;
  if (loaded !== null && loaded.account !== 0 && String(loaded.account) === sessionAccount)
    return loaded;
  if (storedCode !== null && storedCode !== '')
    return { code: storedCode, sign: currencyChar(storedCode) };
  return null;
}

export function accountCurrencyOf(sources: AccountCurrencySources): AccountCurrency {
  const source = currencySourceOf(sources);
  return source === null ? { kind: 'unknown' } : { kind: 'known', sign: source.sign };
}

/** The current account's currency code by the same rule; null while it is not known. */
export function accountCurrencyCodeOf(sources: AccountCurrencySources): string | null {
  const code = currencySourceOf(sources)?.code;
  return code === undefined || code === '' ? null : code;
}
