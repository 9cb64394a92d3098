import { Bloc, type Emitter, type StateStorage } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import type { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AuthenticationEvent } from '@/state/authorization/authentication_event';
import type { AuthenticationState } from '@/state/authorization/authentication_state';
import {
  PERSISTED_STATE_KEYS,
  sharedPreferencesMixin,
} from '@/state/stored/shared_preferences_mixin';
import {
  AutoTokenClearEvent,
  type AutoTokenEvent,
  AutoTokenRequestEvent,
  AutoTokenSetAuthTokenEvent,
  AutoTokenWithCabinetTokenRequestEvent,
} from './auto_token_event';
import type { AutoTokenRepository } from './auto_token_repository';
import { AutoTokenInitial, AutoTokenState } from './auto_token_state';
import { type InternetCheck, probeInternet } from './internet_check';

const log = createLogger('AutoTokenBloc');

/** What the container needs of the session: its states, and the silent re-login. */
export type AutoTokenSession = Pick<AuthenticationBloc, 'state' | 'stream' | 'add'>;

export interface AutoTokenBlocOptions {
  readonly isOnline?: InternetCheck;
  readonly storage?: StateStorage;
}

/**
 * The web token of the cabinet pages and the cabinet token, following the session's login
 * token; kept across restarts in the secure namespace under `autoTokenBloc`.
 */
export class AutoTokenBloc extends Bloc<AutoTokenEvent, AutoTokenState> {
  readonly #isOnline: InternetCheck;
  /** Clears so far: a fetch that a clear overtook keeps nothing. */
  #clears = 0;
  /** The web-token read out for keeping, with the login token it went with. */
  #keptRead: { readonly loginToken: string; readonly answer: Promise<string> } | null = null;

  constructor(
    private readonly repository: AutoTokenRepository,
    private readonly session: AutoTokenSession,
    options: AutoTokenBlocOptions = {},
  ) {
    super(new AutoTokenInitial(), {
      persistence: sharedPreferencesMixin({
        key: PERSISTED_STATE_KEYS.AutoTokenBloc,
        toJson: (state: AutoTokenState) => state.toJson(),
        fromJson: AutoTokenState.fromJson,
        secure: true,
        storage: options.storage,
      }),
    });
    this.#isOnline = options.isOnline ?? probeInternet;
    this.on(AutoTokenRequestEvent, this.onRequest);
    this.on(AutoTokenClearEvent, this.onClear);
    this.on(AutoTokenSetAuthTokenEvent, this.onSetAuthToken);
    this.on(AutoTokenWithCabinetTokenRequestEvent, this.onWithCabinetToken);
    this.untilClosed(session.stream.listen((_previous, current) => this.followSession(current)));
  }

  private followSession(session: AuthenticationState): void {
    if (session.token === '') {
      this.add(new AutoTokenSetAuthTokenEvent());
      this.add(new AutoTokenClearEvent());
    } else if (session.token !== this.state.authenticationToken) {
      this.add(new AutoTokenRequestEvent());
      this.add(new AutoTokenSetAuthTokenEvent());
    }
  }

  private async onRequest(_event: AutoTokenRequestEvent, emit: Emitter<AutoTokenState>) {
    const clearsBefore = this.#clears;
    const token = await this.fetchKeptToken();
    // A reply that lands after a sign-out cleared the tokens must not bring one back.
    if (this.#clears !== clearsBefore) return;
    emit(this.state.copyWith({ token }));
  }

  private onClear(_event: AutoTokenClearEvent, emit: Emitter<AutoTokenState>): void {
    this.#clears += 1;
    emit(this.state.copyWith({ token: '' }));
  }

  private onSetAuthToken(_event: AutoTokenSetAuthTokenEvent, emit: Emitter<AutoTokenState>): void {
    // Only to tell the next session's token from this one's; never sent.
    emit(this.state.copyWith({ authenticationToken: this.session.state.token }));
  }

  private async onWithCabinetToken(
    _event: AutoTokenWithCabinetTokenRequestEvent,
    emit: Emitter<AutoTokenState>,
  ): Promise<void> {
    try {
      const first = await this.fetchAutoToken();
      const cabinetToken = await this.repository.getCabinetToken(first);
      // The first web token was spent on the exchange.
      const token = await this.fetchKeptToken();
      emit(this.state.copyWith({ token, cabinetToken }));
    } catch {
      log.warn('tray-catch fail on former rethrow');
    }
  }

  /**
   * A web token to keep: parts that ask while one is being read for the same session (each
   * follows a re-login) share its answer, so the session's new token is asked for once.
   */
  private fetchKeptToken(): Promise<string> {
    const loginToken = this.session.state.token;
    const out = this.#keptRead;
    if (out !== null && out.loginToken === loginToken) return out.answer;
    const answer = this.fetchAutoToken().finally(() => {
      if (this.#keptRead?.answer === answer) this.#keptRead = null;
    });
    this.#keptRead = { loginToken, answer };
    return answer;
  }

  /**
   * The web token, or "" after asking for a silent re-login when the device is online; the
   * session grants it at most once a minute per account, so a renewed session whose read fails
   * again asks no further.
   */
  private async fetchAutoToken(): Promise<string> {
    try {
      const reply = await this.repository.getAutoToken(this.session.state.token);
      if (reply !== null && reply.token !== '') return reply.token;
    } catch {
      log.warn('tray-catch fail on former rethrow getAutoToken');
    }
    if (await this.online()) this.session.add(AuthenticationEvent.autoRelogin);
    return '';
  }

  private async online(): Promise<boolean> {
    try {
      return await this.#isOnline();
    } catch {
      return false;
    }
  }
}
