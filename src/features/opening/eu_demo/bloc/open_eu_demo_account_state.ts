/*
 * Holds the immutable state of one EU demo opening visit: form values, the verdict on each checked
 * field, the page shown, the request's progress and the created account. One table of initial
 * values supplies both the starting state and the list of fields compared for equality. Changes go
 * through `copyWith`, which returns a new instance. A small set of defaults is shared with the
 * test for unsaved changes, so the two agree on what counts as untouched.
 */
import type { FieldMode } from '@/features/opening/shared/field_mode_rules';
import { fieldsEqual } from '@/platform/bloc';

export type OpenEuDemoAccountPage =
  'initial' | 'finished' | 'changeCurrency' | 'changeLeverage' | 'changeDemoDeposit';

/**
 * The pages where one account setting is chosen, as opposed to the form itself and the final page.
 */
export type EuDemoSelectorPage = Extract<
  OpenEuDemoAccountPage,
  'changeCurrency' | 'changeLeverage' | 'changeDemoDeposit'
>;

export function isSelectorPage(page: OpenEuDemoAccountPage): page is EuDemoSelectorPage {
  // The names are written out here as well as in the type, so a new selector page must be added in
  // both places.
  return page === 'changeCurrency' || page === 'changeLeverage' || page === 'changeDemoDeposit';
}

export type AccountEuDemoCurrency = 'usd' | 'eur';
/**
 * "success" is also the resting value before any request, so alone it does not prove that an
 * account exists.
 */
export type AccountEuDemoResult =
  'success' | 'errorEmail' | 'errorPhone' | 'errorCountry' | 'errorOther';

/** What the form pages send as the currency. */
export const CURRENCY_TEXT: Readonly<Record<AccountEuDemoCurrency, string>> = {
  usd: 'USD',
  eur: 'EUR',
};

interface Fields {
  readonly lastName: string;
  readonly firstName: string;
  /** A text as it comes from the title list; "Mr", "Mrs" or "Ms" in practice. */
  readonly title: string;
  readonly userEmail: string;
  /**
   * The code, such as "DE", not the country's name.
   */
  readonly userCountryCode: string;
  /**
   * Empty unless the last number reported was correct.
   */
  readonly userPhone: string;
  /**
   * Five verdicts follow, one for each checked field. They start as "unInitialized", which is
   * neither right nor wrong, so an untouched form shows no errors.
   */
  readonly isUserFirstNameCorrect: FieldMode;
  readonly isUserLastNameCorrect: FieldMode;
  readonly isUserEmailCorrect: FieldMode;
  readonly isUserCountryCorrect: FieldMode;
  readonly isUserPhoneCorrect: FieldMode;
  readonly isUserFirstNameFocused: boolean;
  readonly isUserLastNameFocused: boolean;
  readonly isUserEmailFocused: boolean;
  /**
   * Stored, not computed on reading, so whoever changes a verdict must set it in the same patch.
   */
  readonly isFirstScreenCompleted: boolean;
  readonly openAccountEuDemoPage: OpenEuDemoAccountPage;
  readonly needToTurnBackFromWidget: boolean;
  readonly accountCurrency: AccountEuDemoCurrency;
  readonly accountEuDemoResult: AccountEuDemoResult;
  readonly accountDemoDeposit: number;
  readonly accountLeverage: number;
  readonly isOpenEuDemoAccountRequestProcessing: boolean;
  readonly isOpenEuDemoAccountRequestError: boolean;
  /**
   * Zero means that no account has been created.
   */
  readonly createdAccountLogin: number;
  readonly createdAccountPassword: string;
  readonly createdAccountServer: string;
  readonly createdAccountLink: string;
  readonly forceClose: boolean;
  readonly keyboardOpened: boolean;
  readonly titleDropdownShown: boolean;
}

/**
 * Fields left out of a patch keep their present value.
 */
export type OpenEuDemoAccountStatePatch = Partial<Fields>;

/**
 * Used both for the initial state and by `hasChanges`; a default changed in only one of them would
 * make an untouched form count as edited.
 */
const EU_DEMO_DEFAULTS = { currency: 'eur', leverage: 30, deposit: 100000 } as const;

/**
 * Typed as the full set of fields, so one added to the interface but forgotten here fails to
 * compile.
 */
const INITIAL: Fields = {
  lastName: '',
  firstName: '',
  title: 'Mr',
  userEmail: '',
  userCountryCode: '',
  userPhone: '',
  isUserFirstNameCorrect: 'unInitialized',
  isUserLastNameCorrect: 'unInitialized',
  isUserEmailCorrect: 'unInitialized',
  isUserCountryCorrect: 'unInitialized',
  isUserPhoneCorrect: 'unInitialized',
  isUserFirstNameFocused: false,
  isUserLastNameFocused: false,
  isUserEmailFocused: false,
  isFirstScreenCompleted: false,
  openAccountEuDemoPage: 'initial',
  needToTurnBackFromWidget: false,
  accountCurrency: EU_DEMO_DEFAULTS.currency,
  accountEuDemoResult: 'success',
  accountDemoDeposit: EU_DEMO_DEFAULTS.deposit,
  accountLeverage: EU_DEMO_DEFAULTS.leverage,
  isOpenEuDemoAccountRequestProcessing: false,
  isOpenEuDemoAccountRequestError: false,
  createdAccountLogin: 0,
  createdAccountPassword: '',
  createdAccountServer: '',
  createdAccountLink: '',
  forceClose: false,
  keyboardOpened: false,
  titleDropdownShown: false,
};

/**
 * Taken from the initial values, so a new field joins the comparison without further work.
 */
const EQUALITY = Object.keys(INITIAL) as (keyof Fields)[];

/** One visit of the EU demo opening; never stored. */
export class OpenEuDemoAccountState implements Fields {
  /**
   * `declare` creates no property at run time; the values come from `Object.assign` in the
   * constructor, which the type checker can't follow as an assignment.
   */
  declare readonly lastName: string;
  declare readonly firstName: string;
  declare readonly title: string;
  declare readonly userEmail: string;
  declare readonly userCountryCode: string;
  declare readonly userPhone: string;
  declare readonly isUserFirstNameCorrect: FieldMode;
  declare readonly isUserLastNameCorrect: FieldMode;
  declare readonly isUserEmailCorrect: FieldMode;
  declare readonly isUserCountryCorrect: FieldMode;
  declare readonly isUserPhoneCorrect: FieldMode;
  declare readonly isUserFirstNameFocused: boolean;
  declare readonly isUserLastNameFocused: boolean;
  declare readonly isUserEmailFocused: boolean;
  declare readonly isFirstScreenCompleted: boolean;
  declare readonly openAccountEuDemoPage: OpenEuDemoAccountPage;
  declare readonly needToTurnBackFromWidget: boolean;
  declare readonly accountCurrency: AccountEuDemoCurrency;
  declare readonly accountEuDemoResult: AccountEuDemoResult;
  declare readonly accountDemoDeposit: number;
  declare readonly accountLeverage: number;
  declare readonly isOpenEuDemoAccountRequestProcessing: boolean;
  declare readonly isOpenEuDemoAccountRequestError: boolean;
  declare readonly createdAccountLogin: number;
  declare readonly createdAccountPassword: string;
  declare readonly createdAccountServer: string;
  declare readonly createdAccountLink: string;
  declare readonly forceClose: boolean;
  declare readonly keyboardOpened: boolean;
  declare readonly titleDropdownShown: boolean;

  /**
   * Private, so instances come from `initial` or `copyWith`, and both pass a complete set of
   * fields.
   */
  private constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  static initial(): OpenEuDemoAccountState {
    return new OpenEuDemoAccountState(INITIAL);
  }

  copyWith(patch: OpenEuDemoAccountStatePatch): OpenEuDemoAccountState {
    // An undefined value means "keep", so it is removed before it can overwrite the old one. Empty
    // text, 0 and false pass through: a patch with `userPhone: ''` does clear the phone.
    const defined = Object.fromEntries(
      Object.entries(patch).filter(([, value]) => value !== undefined),
    );
    // The spread copies the fields but not the methods, hence the constructor call around it.
    return new OpenEuDemoAccountState({ ...this, ...defined });
  }

  equals(other: unknown): boolean {
    return fieldsEqual<OpenEuDemoAccountState>(this, other, EQUALITY);
  }

  /** Names, contacts and the new credentials stay out of logs and state dumps. */
  toJSON(): Record<string, unknown> {
    // An allow-list: a new field stays out of the output until it is added here.
    return {
      openAccountEuDemoPage: this.openAccountEuDemoPage,
      accountEuDemoResult: this.accountEuDemoResult,
      isFirstScreenCompleted: this.isFirstScreenCompleted,
    };
  }

  toString(): string {
    // `JSON.stringify` calls `toJSON`, so the text is limited to the same three fields.
    return `OpenEuDemoAccountState(${JSON.stringify(this)})`;
  }
}

/** Whether leaving would lose anything; first name, title and country do not count. */
export function hasChanges(state: OpenEuDemoAccountState): boolean {
  // Compares values, not history: leverage moved from 30 to 20 counts, and moved back to 30 it no
  // longer does. A rejected phone does not count either, as it is stored empty.
  return (
    state.lastName !== '' ||
    state.userEmail !== '' ||
    state.userPhone !== '' ||
    state.accountCurrency !== EU_DEMO_DEFAULTS.currency ||
    state.accountLeverage !== EU_DEMO_DEFAULTS.leverage ||
    state.accountDemoDeposit !== EU_DEMO_DEFAULTS.deposit
  );
}
