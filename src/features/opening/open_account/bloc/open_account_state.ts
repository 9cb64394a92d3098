/*
 * Holds the immutable state of the account opening flow: what was entered, how each field was
 * judged, the progress of the requests and the account that resulted. A single table of initial
 * values seeds the first state and also supplies the keys used for comparison. Each later state is
 * a full copy with a patch laid over it, so instances are replaced, not edited. Text dumps go
 * through a short list of harmless fields, and a separate check tells whether the form still holds
 * its defaults.
 */
import type { AccountType } from '@/data/models/mt4_account_registration_settings';
import type {
  AccountCurrency,
  AccountFinancialType,
  AccountPlatform,
} from '@/data/models/mt4_account_type_config';
import { fieldsEqual } from '@/platform/bloc';
import type {
  AccountResult,
  FieldMode,
  NdbActivationStatus,
  OpenAccountPage,
} from './open_account_types';

/**
 * A new field has to be added here, in INITIAL and among the class's `declare` lines; the compiler
 * reports a required one that is missing from either. It then joins the comparison by itself,
 * since EQUALITY is built from INITIAL's keys.
 */
interface Fields {
  readonly isDemoStartInitialized: boolean;
  readonly isNdbStartInitialized: boolean;
  readonly userName: string;
  readonly userEmail: string;
  readonly userCountry: string;
  readonly userPhone: string;
  /**
   * Not a boolean, because a field starts as 'unInitialized': not yet judged is different from
   * wrong.
   */
  readonly isUserNameCorrect: FieldMode;
  readonly isUserNameFocused: boolean;
  readonly isUserEmailCorrect: FieldMode;
  readonly isUserEmailFocused: boolean;
  readonly isUserCountryCorrect: FieldMode;
  readonly isUserPhoneCorrect: FieldMode;
  readonly accountType: AccountType;
  readonly accountPlatform: AccountPlatform;
  readonly isFirstScreenCompleted: boolean;
  readonly openAccountPage: OpenAccountPage;
  readonly needToTurnBackFromWidget: boolean;
  readonly accountFinancialType: AccountFinancialType;
  readonly accountCurrency: AccountCurrency;
  /** Starting balance of a demo account, in US dollars. */
  readonly accountDemoDeposit: number;
  /** The N of 1:N. */
  readonly accountLeverage: number;
  readonly isSwapFreeEnabled: boolean;
  readonly isWelcomeLetterEnabled: boolean;
  readonly isSelectedCountryExUssr: boolean;
  readonly isSelectedCountryProhibitsCrypto: boolean;
  /**
   * The live, demo and bonus requests each have their own processing and error pair, so one can
   * fail without marking the others.
   */
  readonly isOpenAccountRequestProcessing: boolean;
  readonly isOpenAccountRequestError: boolean;
  readonly isOpenDemoAccountRequestProcessing: boolean;
  readonly isOpenDemoAccountRequestError: boolean;
  readonly isActivateNdbRequestProcessing: boolean;
  readonly isActivateNdbRequestError: boolean;
  /** 0 while no account was opened. */
  readonly createdAccountLogin: number;
  readonly createdAccountPassword: string;
  readonly createdAccountServer: string;
  readonly createdAccountNdbStatus: NdbActivationStatus;
  /**
   * Patch this together with another field that changes. Going from 0 to 50 alone leaves the state
   * equal to the previous one.
   */
  readonly createdAccountNdbValue: number;
  readonly forceClose: boolean;
  readonly keyboardOpened: boolean;
  /**
   * Starts as 'success' before any request has run, so on its own it does not show that an account
   * was opened.
   */
  readonly accountResult: AccountResult;
  /** The service's own words for the last refusal; "" when it gave none. */
  readonly refusalReason: string;
}

/**
 * An absent key and a key set to undefined mean the same to `copyWith`: keep the current value.
 */
export type OpenAccountStatePatch = Partial<Fields>;

const INITIAL: Fields = {
  isDemoStartInitialized: false,
  isNdbStartInitialized: false,
  userName: '',
  userEmail: '',
  userCountry: '',
  userPhone: '',
  isUserNameCorrect: 'unInitialized',
  isUserNameFocused: false,
  isUserEmailCorrect: 'unInitialized',
  isUserEmailFocused: false,
  isUserCountryCorrect: 'unInitialized',
  isUserPhoneCorrect: 'unInitialized',
  accountType: 'real',
  accountPlatform: 'mt4',
  isFirstScreenCompleted: false,
  openAccountPage: 'initial',
  needToTurnBackFromWidget: false,
  accountFinancialType: 'standard',
  accountCurrency: 'usd',
  accountDemoDeposit: 5000,
  accountLeverage: 100,
  isSwapFreeEnabled: false,
  isWelcomeLetterEnabled: true,
  isSelectedCountryExUssr: false,
  isSelectedCountryProhibitsCrypto: false,
  isOpenAccountRequestProcessing: false,
  isOpenAccountRequestError: false,
  isOpenDemoAccountRequestProcessing: false,
  isOpenDemoAccountRequestError: false,
  isActivateNdbRequestProcessing: false,
  isActivateNdbRequestError: false,
  createdAccountLogin: 0,
  createdAccountPassword: '',
  createdAccountServer: '',
  createdAccountNdbStatus: 'notSet',
  createdAccountNdbValue: 0,
  forceClose: false,
  keyboardOpened: false,
  accountResult: 'success',
  refusalReason: '',
};

/** The bonus amount alone is no change: a state differing only there is not emitted. */
const EQUALITY = (Object.keys(INITIAL) as (keyof Fields)[]).filter(
  (key) => key !== 'createdAccountNdbValue',
);

/** Everything one run of the opening flow shows and collects; never stored. */
export class OpenAccountState implements Fields {
  /**
   * `declare` gives these fields a type without emitting anything. The values arrive through
   * Object.assign in the constructor, which the compiler does not recognise as initialising them.
   */
  declare readonly isDemoStartInitialized: boolean;
  declare readonly isNdbStartInitialized: boolean;
  declare readonly userName: string;
  declare readonly userEmail: string;
  declare readonly userCountry: string;
  declare readonly userPhone: string;
  declare readonly isUserNameCorrect: FieldMode;
  declare readonly isUserNameFocused: boolean;
  declare readonly isUserEmailCorrect: FieldMode;
  declare readonly isUserEmailFocused: boolean;
  declare readonly isUserCountryCorrect: FieldMode;
  declare readonly isUserPhoneCorrect: FieldMode;
  declare readonly accountType: AccountType;
  declare readonly accountPlatform: AccountPlatform;
  declare readonly isFirstScreenCompleted: boolean;
  declare readonly openAccountPage: OpenAccountPage;
  declare readonly needToTurnBackFromWidget: boolean;
  declare readonly accountFinancialType: AccountFinancialType;
  declare readonly accountCurrency: AccountCurrency;
  declare readonly accountDemoDeposit: number;
  declare readonly accountLeverage: number;
  declare readonly isSwapFreeEnabled: boolean;
  declare readonly isWelcomeLetterEnabled: boolean;
  declare readonly isSelectedCountryExUssr: boolean;
  declare readonly isSelectedCountryProhibitsCrypto: boolean;
  declare readonly isOpenAccountRequestProcessing: boolean;
  declare readonly isOpenAccountRequestError: boolean;
  declare readonly isOpenDemoAccountRequestProcessing: boolean;
  declare readonly isOpenDemoAccountRequestError: boolean;
  declare readonly isActivateNdbRequestProcessing: boolean;
  declare readonly isActivateNdbRequestError: boolean;
  declare readonly createdAccountLogin: number;
  declare readonly createdAccountPassword: string;
  declare readonly createdAccountServer: string;
  declare readonly createdAccountNdbStatus: NdbActivationStatus;
  declare readonly createdAccountNdbValue: number;
  declare readonly forceClose: boolean;
  declare readonly keyboardOpened: boolean;
  declare readonly accountResult: AccountResult;
  declare readonly refusalReason: string;

  /**
   * Private and asking for the complete set, so a state with missing fields cannot be built from
   * outside; `initial` and `copyWith` are the ways in.
   */
  private constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  /**
   * Gives a new instance on each call. The values are copied out of INITIAL, so the shared table
   * stays untouched.
   */
  static initial(): OpenAccountState {
    return new OpenAccountState(INITIAL);
  }

  /**
   * Later spreads win, so the patch overrides the current values. With { userName: 'Ann',
   * userEmail: undefined } the name changes and the email stays; to clear a text, pass ''. No
   * field is reset as a side effect, so flags that belong together must be patched together. Even
   * an empty patch yields a new object, which makes `equals`, not identity, the test for change.
   */
  copyWith(patch: OpenAccountStatePatch): OpenAccountState {
    return new OpenAccountState({ ...this, ...definedOf(patch) });
  }

  equals(other: unknown): boolean {
    return fieldsEqual<OpenAccountState>(this, other, EQUALITY);
  }

  /** Personal data, new credentials and the IP stay out of logs and state dumps. */
  toJSON(): Record<string, unknown> {
    // Lists what may appear instead of what must not, so a newly added field stays out of dumps
    // until it is named here.
    return {
      openAccountPage: this.openAccountPage,
      accountType: this.accountType,
      accountPlatform: this.accountPlatform,
      accountResult: this.accountResult,
    };
  }

  toString(): string {
    // JSON.stringify calls `toJSON`, so the text holds just those four fields. Spelling out fields
    // here directly would bypass that limit.
    return `OpenAccountState(${JSON.stringify(this)})`;
  }
}

function definedOf(patch: OpenAccountStatePatch): OpenAccountStatePatch {
  // Spreading a key whose value is undefined would overwrite the current value with undefined.
  // Only undefined is removed: false, 0 and '' are real values and pass through.
  return Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== undefined));
}

/** Whether anything was entered or changed; country and kind are preset and do not count. */
export function hasChanges(state: OpenAccountState): boolean {
  // These literals repeat the defaults in INITIAL and must move with them: if the initial leverage
  // became 200, an untouched form would count as changed, because 200 is not 100. Values are
  // compared, not history, so a name typed and then erased is no change.
  return !(
    state.userName === '' &&
    state.userEmail === '' &&
    state.userPhone === '' &&
    state.accountPlatform === 'mt4' &&
    state.accountFinancialType === 'standard' &&
    state.accountCurrency === 'usd' &&
    state.accountLeverage === 100 &&
    state.accountDemoDeposit === 5000 &&
    !state.isSwapFreeEnabled &&
    state.isWelcomeLetterEnabled
  );
}
