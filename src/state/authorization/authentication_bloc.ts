import { processHapticOrVibration } from '@/core/app_data/app_data';
import { NO_CONNECTION_CODE } from '@/core/error_text/error_codes';
import { CorvaneSocketService } from '@/data/socket/corvane_socket_service';
import { Bloc, type Emitter, type StateStorage, sequential } from '@/platform/bloc';
import { injector } from '@/platform/locator/injector';
import { createLogger } from '@/platform/logger/logger';
import { type InternetCheck, probeInternet } from '@/state/auto_token/internet_check';
import { ReloginBudget } from '@/state/auto_token/relogin_budget';
import {
  PERSISTED_STATE_KEYS,
  sharedPreferencesMixin,
} from '@/state/stored/shared_preferences_mixin';
import {
  AuthenticationEvent,
  type AuthenticationRequestByExtraEvent,
  type AuthenticationRequestEvent,
  isAuthenticationEvent,
} from './authentication_event';
import type { AuthenticationRepository } from './authentication_repository';
import { AuthenticationState, type AuthenticationStatePatch } from './authentication_state';
import type { PasswordCipher } from './password_cipher';
import { passwordCipherOnDemand } from './password_cipher_on_demand';
import {
  IS_LOGGED_IN_PREFERENCE,
  type SessionInstruments,
  type SessionPreferences,
  type SessionSockets,
  stopWebTraderSocket,
} from './session_collaborators';

const log = createLogger('AuthenticationBloc');

const SOCKET_SETTLE_MS = 50;
const LOGIN_ERROR = 'login error';
/** Told when a login got its token but the app could not open its session with it. */
const SERVICE_UNAVAILABLE_CODE = '503';
/** The code of a login that got no usable reply. */
const NO_REPLY_CODE = '502';
const SUCCESS_FEEDBACK = 2;

/** Emits the current state with the given members changed. */
type Change = (patch: AuthenticationStatePatch) => void;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A token holding "code" anywhere is the client's report of a failed login. */
function loginFailureCode(token: string): string | null {
  return token.includes('code') ? token.replaceAll('code: ', '') : null;
}

export interface AuthenticationBlocOptions {
  /** The socket service; by default the injector's, looked up when first needed. */
  readonly sockets?: () => SessionSockets;
  readonly cipher?: PasswordCipher;
  /** Device feedback after a successful login. */
  readonly feedback?: (type: number) => void;
  readonly storage?: StateStorage;
  /** Asked when a login got no reply: without a connection it is told as such. */
  readonly isOnline?: InternetCheck;
  /** Silent re-logins granted per account; the container's own lasts the app's run. */
  readonly reloginBudget?: ReloginBudget;
  readonly now?: () => number;
}

/**
 * The session container: login, logout and silent re-login, strictly one event after another,
 * kept across restarts in the secure namespace under `authenticationBloc`.
 */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  readonly #sockets: () => SessionSockets;
  readonly #cipher: PasswordCipher;
  readonly #feedback: (type: number) => void;
  readonly #isOnline: InternetCheck;
  readonly #budget: ReloginBudget;
  readonly #now: () => number;
  /** A sign-in taken and not yet answered: another press of the form sends nothing. */
  #signingIn = false;
  #renewing = false;

  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly preferences: SessionPreferences,
    private readonly instruments: SessionInstruments,
    options: AuthenticationBlocOptions = {},
  ) {
    super(AuthenticationState.initial, {
      persistence: sharedPreferencesMixin({
        key: PERSISTED_STATE_KEYS.AuthenticationBloc,
        toJson: (state: AuthenticationState) => state.toJson(),
        fromJson: AuthenticationState.fromJson,
        secure: true,
        storage: options.storage,
      }),
    });
    this.#sockets = options.sockets ?? (() => injector.get(CorvaneSocketService));
    this.#cipher = options.cipher ?? passwordCipherOnDemand;
    this.#feedback = options.feedback ?? ((type) => processHapticOrVibration(type));
    this.#isOnline = options.isOnline ?? probeInternet;
    this.#budget = options.reloginBudget ?? new ReloginBudget();
    this.#now = options.now ?? Date.now;
    this.on(isAuthenticationEvent, this.onEvent, sequential());
  }

  /** True while a silent re-login runs, until its outcome is in the state. */
  get isRenewing(): boolean {
    return this.#renewing;
  }

  /**
   * Starts a silent re-login when one may run: only in a session (never after a sign-out or a
   * dismissed re-login screen) and within the account's budget. False when none was started.
   */
  renewSilently(): boolean {
    const { isLoggedIn, account } = this.state;
    if (!isLoggedIn || !this.#budget.take(account, this.#now())) {
      log.info(`silent re-login refused (signed in: ${isLoggedIn})`);
      return false;
    }
    super.add(AuthenticationEvent.autoRelogin);
    return true;
  }

  override add(event: AuthenticationEvent): void {
    if (event.kind === 'autoRelogin') {
      this.renewSilently();
      return;
    }
    // A re-login by the stored password ends in a login of its own, which this refuses in turn.
    if (event.kind === 'login') {
      if (this.#signingIn) {
        log.info(`${event.kind} refused: a sign-in is in flight`);
        return;
      }
      this.#signingIn = true;
    }
    super.add(event);
  }

  private async onEvent(
    event: AuthenticationEvent,
    emit: Emitter<AuthenticationState>,
  ): Promise<void> {
    const change: Change = (patch) => emit(this.state.copyWith(patch));
    switch (event.kind) {
      case 'login':
        try {
          return await this.onLogin(event, change);
        } finally {
          this.#signingIn = false;
        }
      case 'loginByExtra':
        return this.onLoginByExtra(event, change);
      case 'autoRelogin':
        return this.onAutoRelogin(change);
      case 'logout':
        return this.onLogout(change);
      case 'hardLogout': {
        const ended = await this.repository.hardLogout(this.state.token);
        log.info(String(ended));
        return;
      }
      case 'reset':
        change({
          errorCode: '',
          errorMessage: '',
          isPending: false,
          isDone: false,
          isError: false,
          isExpired: false,
        });
        return;
      case 'setIsSuccess':
        change({ isPending: false, isDone: true, isError: false });
        return;
      case 'testKillObject':
        change({
          account: '',
          token: '',
          extra: '',
          isPending: true,
          isDone: false,
          isLoggedIn: true,
          isExpired: false,
        });
        return;
    }
  }

  private async onLogin(event: AuthenticationRequestEvent, change: Change): Promise<void> {
    const { account, password } = event;
    // The session this sign-in replaces, should it succeed: one session at the service at a time.
    const replaced = this.state.token;
    change({ account, isPending: true, isDone: false, isError: false, isExpired: false });

    const failed = async (code: string) =>
      change({
        errorCode: await this.failureCodeOf(code),
        errorMessage: LOGIN_ERROR,
        isPending: false,
        isError: true,
        isLoggedIn: false,
        isExpired: false,
      });

    let token: string;
    try {
      token = (await this.repository.getToken(account, password)).token;
    } catch (error) {
      // An unreadable reply ends the attempt like a refusal, so no form waits on it forever.
      log.warn('login reply could not be read', error instanceof Error ? error.name : undefined);
      await failed(NO_REPLY_CODE);
      return;
    }
    const failureCode = loginFailureCode(token);
    if (failureCode !== null) {
      await failed(failureCode);
      return;
    }

    stopWebTraderSocket(this.#sockets(), true);
    await sleep(SOCKET_SETTLE_MS);

    // The catalogue's previous load: a failed one opens no session with the new token, says so
    // on the form and ends that session at the service, so no token is left open unused.
    if (this.instruments.isError) {
      change({
        account,
        token: '',
        extra: '',
        errorCode: SERVICE_UNAVAILABLE_CODE,
        errorMessage: LOGIN_ERROR,
        isPending: false,
        isDone: true,
        isError: true,
        isLoggedIn: false,
        isExpired: false,
      });
      this.preferences.setBool(IS_LOGGED_IN_PREFERENCE, false);
      // Asked again for the session as it now is (signed out), so the next login finds it.
      this.tellInstruments(() => this.instruments.requestUnauthorized(true));
      this.endReplacedSession(replaced, token);
      void this.endRemoteSession(token);
      return;
    }

    const extra = await this.#cipher.getHashFromPassword(password);
    // A success ends any earlier refusal: the forms count a session only without its code.
    change({
      account,
      token,
      extra,
      errorCode: '',
      errorMessage: '',
      isPending: false,
      isDone: true,
      isLoggedIn: true,
      isExpired: false,
    });
    this.preferences.setBool(IS_LOGGED_IN_PREFERENCE, true);
    this.endReplacedSession(replaced, token);
    // Only now: the catalogue takes the token from the session as its request goes out.
    this.tellInstruments(() => this.instruments.requestAuthorized(true));
    this.#feedback(SUCCESS_FEEDBACK);
  }

  private async onLoginByExtra(
    event: AuthenticationRequestByExtraEvent,
    change: Change,
  ): Promise<void> {
    change({ isPending: true, isDone: false, isError: false, isExpired: false });
    const password = await this.#cipher.getPasswordFromHash(event.loginExtra);
    this.add(AuthenticationEvent.login(event.account, password));
  }

  /** Logs the account in again with its stored password, in this one step: no sign-out between. */
  private async onAutoRelogin(change: Change): Promise<void> {
    const { account, extra, isLoggedIn } = this.state;
    // A sign-out queued ahead of it ended the session it was to renew.
    if (!isLoggedIn) return;
    this.#renewing = true;
    this.#signingIn = true;
    try {
      change({ isPending: true, isDone: false, isError: false, isExpired: false });
      const password = await this.#cipher.getPasswordFromHash(extra);
      await this.onLogin(AuthenticationEvent.login(account, password), change);
      this.#budget.settle(account, this.state.isLoggedIn);
    } finally {
      this.#renewing = false;
      this.#signingIn = false;
    }
  }

  private async onLogout(change: Change): Promise<void> {
    const { token } = this.state;
    change({ isDone: false });
    stopWebTraderSocket(this.#sockets(), false, { ending: true });
    await sleep(SOCKET_SETTLE_MS);
    change({
      token: '',
      isPending: false,
      isDone: true,
      isError: false,
      isLoggedIn: false,
      isExpired: false,
    });
    this.preferences.setBool(IS_LOGGED_IN_PREFERENCE, false);
    // Once signed out, or the guest's load would go as the ended session's (refused once the
    // service revoked it, leaving the next login no session).
    this.tellInstruments(() => this.instruments.requestUnauthorized(true));
    change({ isDone: false });
    // Only once the session is closed here: a refusal of its token then renews nothing.
    if (token !== '') void this.endRemoteSession(token);
  }

  /** A login with no reply while the device is offline is told as no connection, as commands are. */
  private async failureCodeOf(code: string): Promise<string> {
    if (code !== NO_REPLY_CODE) return code;
    const online = await this.#isOnline().catch(() => true);
    return online ? code : NO_CONNECTION_CODE;
  }

  /** The service ends the session too, so its token works nowhere else; the local sign-out never waits. */
  private async endRemoteSession(token: string): Promise<void> {
    try {
      log.info(`remote logout: ${String(await this.repository.hardLogout(token))}`);
    } catch (error) {
      log.warn('remote logout failed', error instanceof Error ? error.name : undefined);
    }
  }

  /**
   * Ends the session a sign-in replaced, once the state holds the new one: a late refusal of the
   * old token then says nothing of the session.
   */
  private endReplacedSession(replaced: string, token: string): void {
    if (replaced !== '' && replaced !== token) void this.endRemoteSession(replaced);
  }

  private tellInstruments(send: () => void): void {
    try {
      send();
    } catch {
      log.warn('tray-catch fail on former rethrow');
    }
  }
}
