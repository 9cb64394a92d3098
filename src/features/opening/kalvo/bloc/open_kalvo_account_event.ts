/*
 * Plain messages that the promotion's opening form and shell send to its bloc: edited contact
 * values, focus and keyboard changes, the request itself, and page and error control. Each
 * instance is immutable, and its class is the message kind. The text events say whether the value
 * is final, while country and phone carry the sender's verdict on correctness.
 */
import type { ContactRequest } from '@/features/opening/shared/contact_fields';

export abstract class OpenKalvoAccountEvent {
  // Keeps the event classes apart for the type checker.
  declare private readonly openKalvoAccountEvent: undefined;
}

/** `isFinal` is true when sent on focus loss with the stored value. */
export class OpenKalvoAccountUserNameChanged extends OpenKalvoAccountEvent {
  constructor(
    readonly name: string,
    readonly isFinal: boolean,
  ) {
    super();
  }
}

export class OpenKalvoAccountUserEmailChanged extends OpenKalvoAccountEvent {
  constructor(
    readonly userEmail: string,
    readonly isFinal: boolean,
  ) {
    super();
  }
}

/**
 * Value and verdict travel in one event, so a receiver does not see a new country paired with the
 * previous one's correctness.
 */
export class OpenKalvoAccountUserCountryChanged extends OpenKalvoAccountEvent {
  constructor(
    readonly userCountry: string,
    readonly isCorrect: boolean,
  ) {
    super();
  }
}

export class OpenKalvoAccountUserPhoneChanged extends OpenKalvoAccountEvent {
  constructor(
    readonly userPhone: string,
    readonly isCorrect: boolean,
  ) {
    super();
  }
}

/** Only `finished` is ever sent. */
export class OpenKalvoAccountPageChanged extends OpenKalvoAccountEvent {
  constructor(readonly page: 'finished') {
    super();
  }
}

export class OpenKalvoAccountApiRequestEvent extends OpenKalvoAccountEvent {
  constructor(readonly request: ContactRequest) {
    super();
  }
}

export class OpenKalvoAccountKeyboard extends OpenKalvoAccountEvent {
  constructor(readonly isOpened: boolean) {
    super();
  }
}

export class OpenKalvoAccountNeutralizeError extends OpenKalvoAccountEvent {}

export class OpenKalvoAccountUserNameFocusSet extends OpenKalvoAccountEvent {
  constructor(readonly isFocused: boolean) {
    super();
  }
}

/**
 * Has the same shape as the name's focus event, so the class alone tells which field gained or
 * lost focus.
 */
export class OpenKalvoAccountUserEmailFocusSet extends OpenKalvoAccountEvent {
  constructor(readonly isFocused: boolean) {
    super();
  }
}
