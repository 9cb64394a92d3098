import type { EventStream, StateStream, Subscription } from '@/platform/bloc';
import { AuthenticationEvent } from './authentication_event';
import type { AuthenticationState } from './authentication_state';

type SessionFacts = Pick<
  AuthenticationState,
  'account' | 'token' | 'isLoggedIn' | 'isPending' | 'isError'
>;

/** What the guard needs of the session container. */
interface GuardedSession {
  readonly state: SessionFacts;
  readonly stream: StateStream<SessionFacts>;
  /** True while a silent re-login, whoever asked for it, runs. */
  readonly isRenewing: boolean;
  add(event: AuthenticationEvent): void;
  /** False when no silent re-login may start now. */
  renewSilently(): boolean;
}

export interface SessionEndGuardDeps {
  readonly session: GuardedSession;
  /** Told each time the server ends the session's trading connection. */
  readonly refusals: EventStream<void>;
  /** The token of each trading API call refused as unauthorized. */
  readonly apiRefusals?: EventStream<string>;
  /** Called with the account once the session is over: its re-login screen opens. */
  readonly onEnded: (account: string) => void;
}

/**
 * Ends a session the server ended: first one silent re-login with the stored password, and when
 * that fails, or the session may not renew again yet, the session is closed and the user is
 * asked to sign in again. Any silent re-login that fails ends the same way.
 */
export class SessionEndGuard {
  readonly #deps: SessionEndGuardDeps;
  readonly #subscriptions: Subscription[];
  /** The token a silent re-login is replacing, while it runs. */
  #renewing: string | null = null;

  constructor(deps: SessionEndGuardDeps) {
    this.#deps = deps;
    this.#subscriptions = [
      deps.refusals.listen(() => this.#onRefused()),
      // A late answer to a call made with a token already replaced says nothing of this session.
      ...(deps.apiRefusals === undefined
        ? []
        : [
            deps.apiRefusals.listen((token) => {
              if (token === deps.session.state.token) this.#onRefused();
            }),
          ]),
      deps.session.stream.listen((_previous, current) => this.#follow(current)),
    ];
  }

  close(): void {
    for (const subscription of this.#subscriptions) subscription.cancel();
  }

  #onRefused(): void {
    const { session } = this.#deps;
    const { isLoggedIn, token } = session.state;
    if (!isLoggedIn || this.#renewing === token) return;
    if (!session.renewSilently()) {
      this.#end();
      return;
    }
    this.#renewing = token;
  }

  #follow(state: SessionFacts): void {
    if (state.isPending) return;
    if (state.isError && this.#deps.session.isRenewing) this.#end();
    else if (!state.isLoggedIn || state.token !== this.#renewing) this.#renewing = null;
  }

  #end(): void {
    this.#renewing = null;
    const { session, onEnded } = this.#deps;
    const { account } = session.state;
    session.add(AuthenticationEvent.logout);
    onEnded(account);
  }
}
