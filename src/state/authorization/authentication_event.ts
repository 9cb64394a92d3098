/** Every case of the session's event union; one sequential handler takes them all. */
abstract class AuthenticationEventBase {
  abstract readonly kind: AuthenticationEvent['kind'];
}

/** Account opening's success pages: the login they made is done. */
class AuthenticationIsSuccessEvent extends AuthenticationEventBase {
  readonly kind = 'setIsSuccess';
}

/** Back to idle after a result, keeping the session. */
export class AuthenticationResetStateEvent extends AuthenticationEventBase {
  readonly kind = 'reset';
}

export class AuthenticationRequestEvent extends AuthenticationEventBase {
  readonly kind = 'login';
  constructor(
    readonly account: string,
    readonly password: string,
  ) {
    super();
  }
}

/** A login with a password stored by the cipher (account switching, silent re-login). */
export class AuthenticationRequestByExtraEvent extends AuthenticationEventBase {
  readonly kind = 'loginByExtra';
  constructor(
    readonly account: string,
    readonly loginExtra: string,
  ) {
    super();
  }
}

export class AuthenticationLogoutEvent extends AuthenticationEventBase {
  readonly kind = 'logout';
}

/** Tells the trading service to end the session; the state stays. */
class AuthenticationHardLogoutEvent extends AuthenticationEventBase {
  readonly kind = 'hardLogout';
}

/** Logs the stored account in again with its stored password. */
class AuthenticationAutoReloginEvent extends AuthenticationEventBase {
  readonly kind = 'autoRelogin';
}

/** Developer action: a session claiming to be logged in whose data is lost. */
class AuthenticationTestKillObjectEvent extends AuthenticationEventBase {
  readonly kind = 'testKillObject';
}

export type AuthenticationEvent =
  | AuthenticationIsSuccessEvent
  | AuthenticationResetStateEvent
  | AuthenticationRequestEvent
  | AuthenticationRequestByExtraEvent
  | AuthenticationLogoutEvent
  | AuthenticationHardLogoutEvent
  | AuthenticationAutoReloginEvent
  | AuthenticationTestKillObjectEvent;

export function isAuthenticationEvent(event: unknown): event is AuthenticationEvent {
  return event instanceof AuthenticationEventBase;
}

/** The cases by name; cases without members are shared constants. */
export const AuthenticationEvent = {
  setIsSuccess: new AuthenticationIsSuccessEvent(),
  reset: new AuthenticationResetStateEvent(),
  login: (account: string, password: string) => new AuthenticationRequestEvent(account, password),
  loginByExtra: (account: string, loginExtra: string) =>
    new AuthenticationRequestByExtraEvent(account, loginExtra),
  logout: new AuthenticationLogoutEvent(),
  hardLogout: new AuthenticationHardLogoutEvent(),
  autoRelogin: new AuthenticationAutoReloginEvent(),
  testKillObject: new AuthenticationTestKillObjectEvent(),
} as const;
