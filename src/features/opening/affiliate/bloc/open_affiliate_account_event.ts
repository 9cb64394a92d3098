import type { ContactRequest } from '@/features/opening/shared/contact_fields';

export abstract class OpenAffiliateAccountEvent {
  // Keeps the event classes apart for the type checker.
  declare private readonly openAffiliateAccountEvent: undefined;
}

/** `isFinal` is true when sent on focus loss with the stored value. */
export class OpenAffiliateAccountUserNameChanged extends OpenAffiliateAccountEvent {
  constructor(
    readonly name: string,
    readonly isFinal: boolean,
  ) {
    super();
  }
}

export class OpenAffiliateAccountUserEmailChanged extends OpenAffiliateAccountEvent {
  constructor(
    readonly userEmail: string,
    readonly isFinal: boolean,
  ) {
    super();
  }
}

export class OpenAffiliateAccountUserCountryChanged extends OpenAffiliateAccountEvent {
  constructor(
    readonly userCountry: string,
    readonly isCorrect: boolean,
  ) {
    super();
  }
}

export class OpenAffiliateAccountUserPhoneChanged extends OpenAffiliateAccountEvent {
  constructor(
    readonly userPhone: string,
    readonly isCorrect: boolean,
  ) {
    super();
  }
}

/** Only `finished` is ever sent. */
export class OpenAffiliateAccountPageChanged extends OpenAffiliateAccountEvent {
  constructor(readonly page: 'finished') {
    super();
  }
}

export class OpenAffiliateAccountApiRequestEvent extends OpenAffiliateAccountEvent {
  constructor(readonly request: ContactRequest) {
    super();
  }
}

export class OpenAffiliateAccountKeyboard extends OpenAffiliateAccountEvent {
  constructor(readonly isOpened: boolean) {
    super();
  }
}

export class OpenAffiliateAccountNeutralizeError extends OpenAffiliateAccountEvent {}

export class OpenAffiliateAccountUserNameFocusSet extends OpenAffiliateAccountEvent {
  constructor(readonly isFocused: boolean) {
    super();
  }
}

export class OpenAffiliateAccountUserEmailFocusSet extends OpenAffiliateAccountEvent {
  constructor(readonly isFocused: boolean) {
    super();
  }
}
