import {
  ACCOUNT_CURRENCIES,
  type AccountCurrency,
  type AccountFinancialType,
  type AccountPlatform,
  accountTypeOf,
  DEMO_ACCOUNT_TYPES,
  MT4_ACCOUNT_TYPES,
  MT5_ACCOUNT_TYPES,
  type Mt4AccountCurrencyConfig,
  type Mt4AccountTypeConfig,
} from './mt4_account_type_config';

/** The kind of account a run of the opening flow opens; ndb is real with the start-up bonus. */
export type AccountType = 'real' | 'demo' | 'ndb';

type Table<T> = readonly [T, ...T[]];

const DEMO_CURRENCIES: Table<Mt4AccountCurrencyConfig> = [ACCOUNT_CURRENCIES[0]];

/** The part of an opening state the registration tables decide on. */
export interface RegistrationChoice {
  readonly accountType: AccountType;
  readonly accountPlatform: AccountPlatform;
  readonly accountFinancialType: AccountFinancialType;
  readonly accountCurrency: AccountCurrency;
  readonly isSwapFreeEnabled: boolean;
}

export function typeTableOf(choice: RegistrationChoice): Table<Mt4AccountTypeConfig> {
  if (choice.accountType === 'demo') return DEMO_ACCOUNT_TYPES;
  return choice.accountPlatform === 'mt5' ? MT5_ACCOUNT_TYPES : MT4_ACCOUNT_TYPES;
}

export function currencyTableOf(choice: RegistrationChoice): Table<Mt4AccountCurrencyConfig> {
  return choice.accountType === 'demo' ? DEMO_CURRENCIES : ACCOUNT_CURRENCIES;
}

function currencyRowOf(
  table: Table<Mt4AccountCurrencyConfig>,
  currency: AccountCurrency,
): Mt4AccountCurrencyConfig {
  return table.find((row) => row.currency === currency) ?? table[0];
}

/** Snaps type and currency onto the tables of the choice's kind and platform (a new choice). */
export function normalizeRegistration(choice: RegistrationChoice): RegistrationChoice {
  const type = accountTypeOf(typeTableOf(choice), choice.accountFinancialType);
  const allowed = currencyTableOf(choice).filter((row) => type.currencies.includes(row.currency));
  const currency =
    allowed.find((row) => row.currency === choice.accountCurrency)?.currency ??
    allowed[0]?.currency ??
    choice.accountCurrency;
  return {
    accountType: choice.accountType,
    accountPlatform: choice.accountPlatform,
    accountFinancialType: type.financialType,
    accountCurrency: currency,
    isSwapFreeEnabled: choice.accountType === 'demo' ? false : choice.isSwapFreeEnabled,
  };
}

/** A new type; the currency stays when the type allows it, else the type's first one. */
export function setRegistrationFinancialType(
  choice: RegistrationChoice,
  financialType: AccountFinancialType,
): RegistrationChoice {
  const type = accountTypeOf(typeTableOf(choice), financialType);
  return normalizeRegistration({ ...choice, accountFinancialType: type.financialType });
}

/** A new currency; the type stays when it allows the currency, else the first type that does. */
export function setRegistrationCurrency(
  choice: RegistrationChoice,
  currency: AccountCurrency,
): RegistrationChoice {
  const accountCurrency = currencyRowOf(currencyTableOf(choice), currency).currency;
  const types = typeTableOf(choice);
  const current = accountTypeOf(types, choice.accountFinancialType);
  const type = current.currencies.includes(accountCurrency)
    ? current
    : (types.find((row) => row.currencies.includes(accountCurrency)) ?? types[0]);
  return normalizeRegistration({
    ...choice,
    accountCurrency,
    accountFinancialType: type.financialType,
  });
}

/** The rows and display names the pages show for the current choice. */
function mt4SelectedTypeConfig(choice: RegistrationChoice): Mt4AccountTypeConfig {
  return accountTypeOf(typeTableOf(choice), choice.accountFinancialType);
}

function mt4SelectedCurrencyConfig(choice: RegistrationChoice): Mt4AccountCurrencyConfig {
  return currencyRowOf(currencyTableOf(choice), choice.accountCurrency);
}

export const Mt4AccountRegistrationSettings = {
  mt4SelectedTypeConfig,
  mt4SelectedTypeName: (choice: RegistrationChoice) => mt4SelectedTypeConfig(choice).name,
  mt4SelectedCurrencyConfig,
  mt4SelectedCurrencyName: (choice: RegistrationChoice) => mt4SelectedCurrencyConfig(choice).name,
} as const;

/** What the leverage and demo-deposit selectors offer, whatever the kind and type. */
export const OPENING_LEVERAGES: readonly number[] = [
  1, 10, 20, 30, 50, 100, 200, 300, 500, 600, 1000,
];
export const OPENING_DEMO_DEPOSITS: readonly number[] = [
  100, 500, 1000, 3000, 5000, 10000, 25000, 50000,
];
