/** Exchanges the session for the verification service's tokens, then asks for the levels. */
export class VerificationRequestEvent {
  constructor(
    /** As stored in the session state; the login token is the session's as the request leaves. */
    readonly account: string,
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
