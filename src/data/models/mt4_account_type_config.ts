/**
 * Holds the account types and currencies that registration picks from, with a lookup for each.
 * Both lookups fall back to a table's first row, so row order carries meaning, and the tuple types
 * make an empty table a compile error. Type rows name their currencies by code; the id and display
 * name of a currency are kept in its own table.
 */
export type AccountPlatform = 'mt4' | 'mt5';
export type AccountFinancialType = 'standard' | 'ostrel' | 'pro' | 'zero' | 'raw' | 'cent';
/**
 * btc and eth have no row in ACCOUNT_CURRENCIES, so accountCurrencyOf('btc') gives the USD row.
 */
export type AccountCurrency = 'usd' | 'eur' | 'rur' | 'usc' | 'euc' | 'btc' | 'eth';

/** One account type a platform opens: the id sent, and the server it must live on, if any. */
export interface Mt4AccountTypeConfig {
  readonly financialType: AccountFinancialType;
  readonly typeId: number;
  readonly name: string;
  /**
   * normalizeRegistration only tests membership here; its fallback currency follows the order of
   * ACCOUNT_CURRENCIES, not of this list.
   */
  readonly currencies: readonly AccountCurrency[];
  readonly server: string | null;
}

export interface Mt4AccountCurrencyConfig {
  readonly currency: AccountCurrency;
  readonly id: number;
  readonly name: string;
}

/**
 * Includes usc and euc, so choosing a cent currency on MT5 keeps the type, while on MT4 it moves
 * the type to Cent.
 */
const MT5_CURRENCIES: readonly AccountCurrency[] = ['usd', 'eur', 'rur', 'usc', 'euc'];
const MT4_CURRENCIES: readonly AccountCurrency[] = ['usd', 'eur', 'rur'];

export const MT5_ACCOUNT_TYPES: readonly [Mt4AccountTypeConfig, ...Mt4AccountTypeConfig[]] = [
  {
    financialType: 'standard',
    typeId: 1,
    name: 'Standard',
    currencies: MT5_CURRENCIES,
    server: null,
  },
  { financialType: 'ostrel', typeId: 2, name: 'Ostrel', currencies: MT5_CURRENCIES, server: null },
];

/**
 * Order matters: when the current type lacks a chosen currency, the first row listing it is taken.
 * Choosing EUR from Cent therefore gives Standard, not Pro.
 */
export const MT4_ACCOUNT_TYPES: readonly [Mt4AccountTypeConfig, ...Mt4AccountTypeConfig[]] = [
  {
    financialType: 'standard',
    typeId: 17,
    name: 'Standard',
    currencies: MT4_CURRENCIES,
    server: null,
  },
  { financialType: 'pro', typeId: 18, name: 'Pro', currencies: MT4_CURRENCIES, server: 'Europe' },
  { financialType: 'zero', typeId: 19, name: 'Zero', currencies: MT4_CURRENCIES, server: 'Europe' },
  { financialType: 'raw', typeId: 20, name: 'Raw', currencies: MT4_CURRENCIES, server: 'Europe' },
  { financialType: 'cent', typeId: 21, name: 'Cent', currencies: ['usc', 'euc'], server: 'Europe' },
];

/**
 * typeId 1 is also MT5 Standard's, so an id identifies a row only within its own table.
 */
export const DEMO_ACCOUNT_TYPES: readonly [Mt4AccountTypeConfig, ...Mt4AccountTypeConfig[]] = [
  { financialType: 'standard', typeId: 1, name: 'Standard', currencies: ['usd'], server: null },
];

/**
 * USD must stay first: it is the fallback row, and the demo currency table is built from index 0.
 */
export const ACCOUNT_CURRENCIES: readonly [
  Mt4AccountCurrencyConfig,
  ...Mt4AccountCurrencyConfig[],
] = [
  { currency: 'usd', id: 0, name: 'USD' },
  { currency: 'eur', id: 1, name: 'EUR' },
  { currency: 'rur', id: 2, name: 'RUB' },
  { currency: 'usc', id: 3, name: 'USC' },
  { currency: 'euc', id: 4, name: 'EUC' },
];

/** The table's row for a financial type; its first (standard) row when the type is not offered. */
export function accountTypeOf(
  table: readonly [Mt4AccountTypeConfig, ...Mt4AccountTypeConfig[]],
  financialType: AccountFinancialType,
): Mt4AccountTypeConfig {
  // For example, 'pro' looked up in the MT5 table gives Standard.
  return table.find((row) => row.financialType === financialType) ?? table[0];
}

/** The currency's row; USD for a currency the table does not list. */
export function accountCurrencyOf(currency: AccountCurrency): Mt4AccountCurrencyConfig {
  return ACCOUNT_CURRENCIES.find((row) => row.currency === currency) ?? ACCOUNT_CURRENCIES[0];
}
