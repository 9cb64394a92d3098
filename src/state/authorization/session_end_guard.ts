import type { EventStream, StateStream, Subscription } from '@/platform/bloc';
import { ReloginBudget } from '@/state/auto_token/relogin_budget';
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
  add(event: AuthenticationEvent): void;
}

export interface SessionEndGuardDeps {
  readonly session: GuardedSession;
  /** Told each time the server ends the session's trading connection. */
  readonly refusals: EventStream<void>;
  /** The token of each trading API call refused as unauthorized. */
  readonly apiRefusals?: EventStream<string>;
  /** Called with the account once the session is over: its re-login screen opens. */
  readonly onEnded: (account: string) => void;
  /** Keyed by account: one silent re-login per account in its window. */
  readonly budget?: ReloginBudget;
  readonly now?: () => number;
}

/**
 * Ends a session the server ended: first one silent re-login with the stored password, and when
 * that fails, or the renewed session is refused again within the budget's window, the session
 * is closed and the user is asked to sign in again.
 */
export class SessionEndGuard {
  readonly #deps: SessionEndGuardDeps;
  readonly #budget: ReloginBudget;
  readonly #now: () => number;
  readonly #subscriptions: Subscription[];
  /** The token a silent re-login is replacing, while it runs. */
  #renewing: string | null = null;

  constructor(deps: SessionEndGuardDeps) {
    this.#deps = deps;
    this.#budget = deps.budget ?? new ReloginBudget();
    this.#now = deps.now ?? Date.now;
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
    const { isLoggedIn, token, account } = this.#deps.session.state;
    if (!isLoggedIn || this.#renewing === token) return;
    if (!this.#budget.take(account, this.#now())) {
      this.#end();
      return;
    }
    this.#renewing = token;
    this.#deps.session.add(AuthenticationEvent.autoRelogin);
  }

  #follow(session: SessionFacts): void {
    if (this.#renewing === null || session.isPending) return;
    if (session.isError) this.#end();
    else if (!session.isLoggedIn || session.token !== this.#renewing) this.#renewing = null;
  }

  #end(): void {
    this.#renewing = null;
    const { session, onEnded } = this.#deps;
    const { account } = session.state;
    session.add(AuthenticationEvent.logout);
    onEnded(account);
  }
}
