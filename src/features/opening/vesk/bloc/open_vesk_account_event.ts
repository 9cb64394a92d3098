/*
 * Defines what the investment-product form can tell its bloc, one small class per kind of event.
 * The bloc registers its handlers by class, so the class itself selects the handler and the
 * readonly fields carry the new value. Most typing events are stored as they come; trimming and
 * defaults are applied only when the request event is handled.
 */
import type { ContactRequest } from '@/features/opening/shared/contact_fields';

/** The open button's values: the four contacts, the partner's code and the coupon as typed. */
export interface VeskRequest extends ContactRequest {
  /**
   * May be empty or padded with blanks; the bloc trims it and falls back to the store identifier.
   */
  readonly codeRefer: string;
  /**
   * Empty means the default coupon; a blank is not empty and is sent as it is.
   */
  readonly codeCoupon: string;
}

export abstract class OpenVeskAccountEvent {
  // Keeps the event classes apart for the type checker.
  declare private readonly openVeskAccountEvent: undefined;
}

/** `isFinal` is true when sent on focus loss with the stored value. */
export class OpenVeskAccountUserNameChanged extends OpenVeskAccountEvent {
  constructor(
    readonly name: string,
    readonly isFinal: boolean,
  ) {
    super();
  }
}

export class OpenVeskAccountUserEmailChanged extends OpenVeskAccountEvent {
  constructor(
    readonly userEmail: string,
    readonly isFinal: boolean,
  ) {
    super();
  }
}

/**
 * The form judges the value and passes the verdict along in `isCorrect`, as the phone event does
 * too.
 */
export class OpenVeskAccountUserCountryChanged extends OpenVeskAccountEvent {
  constructor(
    readonly userCountry: string,
    readonly isCorrect: boolean,
  ) {
    super();
  }
}

export class OpenVeskAccountUserPhoneChanged extends OpenVeskAccountEvent {
  constructor(
    readonly userPhone: string,
    readonly isCorrect: boolean,
  ) {
    super();
  }
}

/** Only `finished` is ever sent. */
export class OpenVeskAccountPageChanged extends OpenVeskAccountEvent {
  constructor(readonly page: 'finished') {
    super();
  }
}

/**
 * Carries all values with it, so the opening works on what was submitted even if a field changes
 * while the call is running.
 */
export class OpenVeskAccountApiRequestEvent extends OpenVeskAccountEvent {
  constructor(readonly request: VeskRequest) {
    super();
  }
}

export class OpenVeskAccountKeyboard extends OpenVeskAccountEvent {
  constructor(readonly isOpened: boolean) {
    super();
  }
}

/**
 * Needs no data: its class alone selects the handler.
 */
export class OpenVeskAccountNeutralizeError extends OpenVeskAccountEvent {}

export class OpenVeskAccountUserNameFocusSet extends OpenVeskAccountEvent {
  constructor(readonly isFocused: boolean) {
    super();
  }
}

export class OpenVeskAccountUserEmailFocusSet extends OpenVeskAccountEvent {
  constructor(readonly isFocused: boolean) {
    super();
  }
}

/** The flag is always true. */
export class OpenVeskAccountForceClose extends OpenVeskAccountEvent {
  /**
   * The bloc does not read this value; receiving the event is enough to close.
   */
  constructor(readonly value = true) {
    super();
  }
}

export class OpenVeskAccountCodeCouponChanged extends OpenVeskAccountEvent {
  constructor(readonly codeCoupon: string) {
    super();
  }
}

export class OpenVeskAccountCodeReferChanged extends OpenVeskAccountEvent {
  constructor(readonly codeRefer: string) {
    super();
  }
}

export class OpenVeskAccountCodeReferFocusSet extends OpenVeskAccountEvent {
  constructor(readonly isFocused: boolean) {
    super();
  }
}

export class OpenVeskAccountCodeCouponFocusSet extends OpenVeskAccountEvent {
  constructor(readonly isFocused: boolean) {
    super();
  }
}
