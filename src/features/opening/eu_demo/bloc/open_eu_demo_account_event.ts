/*
 * Defines the messages that the form sends to the EU demo opening bloc. They carry plain values
 * and no logic; the bloc picks a handler by event class, so classes of equal shape still mean
 * different things. Text fields and on/off flags share two abstract bases, while a registration
 * travels as one complete set of values.
 */
import type { AccountEuDemoCurrency, OpenEuDemoAccountPage } from './open_eu_demo_account_state';

export abstract class OpenEuDemoAccountEvent {
  // Keeps the event classes apart for the type checker.
  declare private readonly openEuDemoAccountEvent: undefined;
}

/** The flag is always true and not read. */
export class OpenEuDemoAccountForceClose extends OpenEuDemoAccountEvent {
  constructor(readonly value = true) {
    super();
  }
}

/**
 * Carries the title as given; the bloc stores it without a check.
 */
export class OpenEuDemoAccountUserTitleChanged extends OpenEuDemoAccountEvent {
  constructor(readonly title: string) {
    super();
  }
}

/** A text field's change: `isFinal` is true when sent on focus loss with the stored value. */
abstract class TextChanged extends OpenEuDemoAccountEvent {
  constructor(
    readonly text: string,
    readonly isFinal: boolean,
  ) {
    super();
  }
}

/**
 * Empty on purpose: the class itself tells the bloc which field changed, so these three can't be
 * merged into one.
 */
export class OpenEuDemoAccountUserFirstNameChanged extends TextChanged {}
export class OpenEuDemoAccountUserLastNameChanged extends TextChanged {}
export class OpenEuDemoAccountUserEmailChanged extends TextChanged {}

/**
 * The sender has already looked the country up. The bloc stores only the code and uses the name
 * and the flag to judge the field.
 */
export class OpenEuDemoAccountUserCountryChanged extends OpenEuDemoAccountEvent {
  constructor(
    readonly userCountry: string,
    readonly countryCode: string,
    readonly isCorrect: boolean,
  ) {
    super();
  }
}

/**
 * The number counts only when `isCorrect` is true; otherwise the bloc stores empty text in its
 * place.
 */
export class OpenEuDemoAccountUserPhoneChanged extends OpenEuDemoAccountEvent {
  constructor(
    readonly userPhone: string,
    readonly isCorrect: boolean,
  ) {
    super();
  }
}

export class OpenEuDemoAccountPageChanged extends OpenEuDemoAccountEvent {
  constructor(readonly page: OpenEuDemoAccountPage) {
    super();
  }
}

export class OpenEuDemoAccountNeedToTurnBackFromWidget extends OpenEuDemoAccountEvent {
  constructor(readonly needToTurnBackFromWidget: boolean) {
    super();
  }
}

export class OpenEuDemoAccountCurrencyChanged extends OpenEuDemoAccountEvent {
  constructor(readonly accountCurrency: AccountEuDemoCurrency) {
    super();
  }
}

export class OpenEuDemoAccountLeverageChanged extends OpenEuDemoAccountEvent {
  constructor(readonly accountLeverage: number) {
    super();
  }
}

export class OpenEuDemoAccountDemoDepositChanged extends OpenEuDemoAccountEvent {
  constructor(readonly accountDemoDeposit: number) {
    super();
  }
}

/** The twelve values of one registration, in the order the service takes them. */
export interface EuDemoRegistration {
  readonly locale: string;
  /**
   * Leaves the repository as `affiliateCode`.
   */
  readonly partCode: string;
  readonly title: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly userCountryCode: string;
  readonly userEmail: string;
  readonly userPhone: string;
  /**
   * Plain text such as "EUR", not the lower-case value kept in the state.
   */
  readonly currency: string;
  readonly deviceId: string;
  /**
   * Sent as `initialBalance`.
   */
  readonly accountDemoDeposit: number;
  readonly accountLeverage: number;
}

/**
 * The request is built from these values and not from the bloc's state, so edits made after
 * sending do not change what is registered.
 */
export class OpenEuDemoAccountApiRequestEvent extends OpenEuDemoAccountEvent {
  constructor(readonly registration: EuDemoRegistration) {
    super();
  }
}

/**
 * Base for on/off events, where `value` is the new setting and not a request to toggle.
 */
abstract class FlagEvent extends OpenEuDemoAccountEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class OpenEuDemoAccountKeyboard extends FlagEvent {}
export class OpenEuDemoAccountTitleDropdownShown extends FlagEvent {}
export class OpenEuDemoAccountUserFirstNameFocusSet extends FlagEvent {}
export class OpenEuDemoAccountUserLastNameFocusSet extends FlagEvent {}
export class OpenEuDemoAccountUserEmailFocusSet extends FlagEvent {}

/**
 * Clears the failure and the processing flag; the typed values remain.
 */
export class OpenEuDemoAccountNeutralizeError extends OpenEuDemoAccountEvent {}
