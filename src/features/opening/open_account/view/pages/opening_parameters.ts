import {
  currencyTableOf,
  Mt4AccountRegistrationSettings,
  OPENING_DEMO_DEPOSITS,
  OPENING_LEVERAGES,
  typeTableOf,
} from '@/data/models/mt4_account_registration_settings';
import type { OpenAccountState } from '@/features/opening/open_account/bloc/open_account_state';
import type { OpenAccountPage } from '@/features/opening/open_account/bloc/open_account_types';

export type SelectorPage = Extract<
  OpenAccountPage,
  'changeType' | 'changeLeverage' | 'changeCurrency' | 'changeDemoDeposit'
>;

export interface SelectorOption {
  readonly value: string;
  readonly label: string;
}

/** Which parameter rows a state shows, in their order. */
export function parameterRows(state: OpenAccountState): readonly SelectorPage[] {
  const demo = state.accountType === 'demo';
  return [
    ...(typeTableOf(state).length > 1 ? (['changeType'] as const) : []),
    'changeLeverage',
    demo ? 'changeDemoDeposit' : 'changeCurrency',
  ];
}

export function showsSwapFree(state: OpenAccountState): boolean {
  return (
    state.accountType !== 'demo' &&
    state.accountCurrency !== 'btc' &&
    state.accountCurrency !== 'eth'
  );
}

/** The row's current value as shown; Standard is the only localised type name. */
export function parameterValue(
  row: SelectorPage,
  state: OpenAccountState,
  standard: string,
): string {
  switch (row) {
    case 'changeType': {
      const name = Mt4AccountRegistrationSettings.mt4SelectedTypeName(state);
      return name === 'Standard' ? standard : name;
    }
    case 'changeLeverage':
      return `1:${state.accountLeverage}`;
    case 'changeCurrency':
      return Mt4AccountRegistrationSettings.mt4SelectedCurrencyName(state);
    case 'changeDemoDeposit':
      return `${state.accountDemoDeposit} USD`;
  }
}

/** What a selector offers: types and currencies from the tables, leverages and deposits fixed. */
export function selectorOptions(
  row: SelectorPage,
  state: OpenAccountState,
  standard: string,
): SelectorOption[] {
  switch (row) {
    case 'changeType':
      return typeTableOf(state).map((type) => ({
        value: type.financialType,
        label: type.name === 'Standard' ? standard : type.name,
      }));
    case 'changeLeverage':
      return OPENING_LEVERAGES.map((leverage) => ({
        value: String(leverage),
        label: `1:${leverage}`,
      }));
    case 'changeCurrency':
      // Every currency of the kind, also one the type does not take: the container's rule decides.
      return currencyTableOf(state).map((row) => ({ value: row.currency, label: row.name }));
    case 'changeDemoDeposit':
      return OPENING_DEMO_DEPOSITS.map((deposit) => ({
        value: String(deposit),
        label: `${deposit} USD`,
      }));
  }
}

/** The value of the state a selector marks as chosen. */
export function selectedValue(row: SelectorPage, state: OpenAccountState): string {
  switch (row) {
    case 'changeType':
      return state.accountFinancialType;
    case 'changeLeverage':
      return String(state.accountLeverage);
    case 'changeCurrency':
      return state.accountCurrency;
    case 'changeDemoDeposit':
      return String(state.accountDemoDeposit);
  }
}

/** The localisation key of each parameter row's title. */
export const ROW_TITLE_KEY = {
  changeType: 'accountType',
  changeLeverage: 'accountLeverage',
  changeCurrency: 'accountCurrency',
  changeDemoDeposit: 'demoDeposit',
} as const satisfies Record<SelectorPage, string>;
