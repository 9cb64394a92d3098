/*
 * Defines the messages and request shapes through which the account opening flow is driven. Field
 * edits, focus changes and page moves travel as small immutable events that share one abstract
 * base, so a handler can accept the base and tell them apart by class. The requests that open an
 * account are built on a common applicant shape, which the live and demo variants extend with
 * their own terms, and each travels whole inside its event. Nothing here validates or changes
 * state; an event only carries values.
 */
import type { AccountType } from '@/data/models/mt4_account_registration_settings';
import type {
  AccountCurrency,
  AccountFinancialType,
  AccountPlatform,
} from '@/data/models/mt4_account_type_config';
import type { OpenAccountPage } from './open_account_types';

/**
 * A plain object with the right fields does not pass as an event, because a private member matches
 * only its own declaration. With `declare` no such property exists at run time.
 */
export abstract class OpenAccountEvent {
  // Keeps the event classes apart for the type checker.
  declare private readonly openAccountEvent: undefined;
}

export class OpenAccountForceClose extends OpenAccountEvent {}

export class OpenAccountUserNameChanged extends OpenAccountEvent {
  constructor(
    readonly userName: string,
    readonly isFocusLost: boolean,
  ) {
    // Parameter properties are assigned right after this call returns, so nothing before it could
    // read them.
    super();
  }
}

export class OpenAccountUserEmailChanged extends OpenAccountEvent {
  constructor(
    readonly userEmail: string,
    readonly isFocusLost: boolean,
  ) {
    super();
  }
}

export class OpenAccountAccountTypeChanged extends OpenAccountEvent {
  constructor(
    readonly accountType: AccountType,
    readonly accountPlatform: AccountPlatform,
  ) {
    super();
  }
}

/**
 * Named fields matter here: with two strings and three booleans side by side, swapped positional
 * arguments would still compile.
 */
export interface CountryChange {
  readonly userCountry: string;
  readonly deviceCountryCode: string;
  readonly deviceIsCisClient: boolean;
  readonly deviceCanUseCrypto: boolean;
  readonly isCountryCorrect: boolean;
}

export class OpenAccountUserCountryChanged extends OpenAccountEvent implements CountryChange {
  readonly userCountry: string;
  readonly deviceCountryCode: string;
  readonly deviceIsCisClient: boolean;
  readonly deviceCanUseCrypto: boolean;
  readonly isCountryCorrect: boolean;

  /**
   * Copies the values one by one, so later changes to the passed object do not reach the event,
   * and extra properties on it are dropped.
   */
  constructor(change: CountryChange) {
    super();
    this.userCountry = change.userCountry;
    this.deviceCountryCode = change.deviceCountryCode;
    this.deviceIsCisClient = change.deviceIsCisClient;
    this.deviceCanUseCrypto = change.deviceCanUseCrypto;
    this.isCountryCorrect = change.isCountryCorrect;
  }
}

export class OpenAccountUserPhoneChanged extends OpenAccountEvent {
  constructor(
    readonly userPhone: string,
    readonly isValid: boolean,
  ) {
    super();
  }
}

export class OpenAccountPageChanged extends OpenAccountEvent {
  constructor(readonly openAccountPage: OpenAccountPage) {
    super();
  }
}

/**
 * Carries a boolean rather than being a bare marker, so the same event can ask for either value.
 */
export class OpenAccountNeedToTurnBackFromWidget extends OpenAccountEvent {
  constructor(readonly needToTurnBackFromWidget: boolean) {
    super();
  }
}

export class OpenAccountAccountFinancialTypeChanged extends OpenAccountEvent {
  constructor(readonly accountFinancialType: AccountFinancialType) {
    super();
  }
}

export class OpenAccountAccountCurrencyChanged extends OpenAccountEvent {
  constructor(readonly accountCurrency: AccountCurrency) {
    super();
  }
}

export class OpenAccountAccountLeverageChanged extends OpenAccountEvent {
  constructor(readonly accountLeverage: number) {
    super();
  }
}

export class OpenAccountAccountDemoDepositChanged extends OpenAccountEvent {
  constructor(readonly accountDemoDeposit: number) {
    super();
  }
}

export class OpenAccountAccountNeedWelcomeLetterChanged extends OpenAccountEvent {
  constructor(readonly isWelcomeLetterEnabled: boolean) {
    super();
  }
}

export class OpenAccountAccountNeedSwapFreeChanged extends OpenAccountEvent {
  constructor(readonly isSwapFreeEnabled: boolean) {
    super();
  }
}

/** The applicant as the open button sends it: the country in English, the device's IP. */
export interface Applicant {
  readonly partCode: string;
  readonly userName: string;
  readonly userCountry: string;
  readonly userEmail: string;
  readonly userPhone: string;
  readonly isWelcomeLetterEnabled: boolean;
  readonly accountFinancialType: AccountFinancialType;
  /**
   * The N of 1:N, so 100 stands for 1:100.
   */
  readonly accountLeverage: number;
  readonly userIp: string;
}

export interface RealRequest extends Applicant {
  readonly isSwapFreeEnabled: boolean;
  readonly accountCurrency: AccountCurrency;
  readonly isForNdb: boolean;
}

export class OpenAccountApiRequestEvent extends OpenAccountEvent {
  /**
   * Held by reference, unlike the copied country change. `readonly` is checked only at compile
   * time, so the caller must not alter the object after adding the event.
   */
  constructor(readonly request: RealRequest) {
    super();
  }
}

/**
 * Has no currency and no swap-free choice; those belong to the live request alone.
 */
export interface DemoRequest extends Applicant {
  readonly accountDemoDeposit: number;
}

export class OpenDemoAccountApiRequestEvent extends OpenAccountEvent {
  constructor(readonly request: DemoRequest) {
    super();
  }
}

export class ActivateNdbBonusApiRequestEvent extends OpenAccountEvent {
  constructor(readonly account: number) {
    super();
  }
}

export class OpenAccountKeyboard extends OpenAccountEvent {
  constructor(readonly keyboardOpened: boolean) {
    super();
  }
}

/**
 * The failure tests add this as the `neutralize` step and then expect the live request's error
 * flag to be false again.
 */
export class OpenAccountNeutralizeError extends OpenAccountEvent {}
export class OpenAccountInitializeAsDemo extends OpenAccountEvent {}
export class OpenAccountInitializeAsNdb extends OpenAccountEvent {}

export class OpenAccountUserNameFocusSet extends OpenAccountEvent {
  constructor(readonly isFocused: boolean) {
    super();
  }
}

export class OpenAccountUserEmailFocusSet extends OpenAccountEvent {
  constructor(readonly isFocused: boolean) {
    super();
  }
}
