/** Exchanges the session for the verification service's tokens, then asks for the levels. */
export class VerificationRequestEvent {
  constructor(
    /** As stored in the session state. */
    readonly account: string,
    readonly token: string,
  ) {}
}

/** Sent by the container itself once the tokens have come. */
export class VerificationDataRequestEvent {
  constructor(
    readonly accessToken: string,
    readonly refreshToken: string,
  ) {}
}

export class VerificationLogoutEvent {}

export type VerificationEvent =
  VerificationRequestEvent | VerificationDataRequestEvent | VerificationLogoutEvent;
