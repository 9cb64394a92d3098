import { Cubit, type StateStream } from '@/platform/bloc';

export interface AccountStoreSession {
  readonly state: { readonly isLoggedIn: boolean; readonly isExpired: boolean };
  readonly stream: StateStream<unknown>;
}

export interface AccountStoreUser {
  readonly state: {
    readonly user: {
      readonly account: number;
      readonly userInformation?: { readonly serverName?: string | null } | null;
    } | null;
  };
  readonly stream: StateStream<unknown>;
}

/** The key of a guest, and of an account whose session has expired. */
export const GUEST_ACCOUNT_KEY = 'guest';

/**
 * Which account is current: the guest, or an account with its server. A session whose account
 * record has not arrived yet keeps the previous key, so a login counts once, with its server.
 */
export function currentAccountKey(
  session: AccountStoreSession['state'],
  user: AccountStoreUser['state'],
  previous: string,
): string {
  if (!session.isLoggedIn || session.isExpired) return GUEST_ACCOUNT_KEY;
  if (user.user === null) return previous;
  return `${user.user.account}@${user.user.userInformation?.serverName ?? ''}`;
}

/**
 * Stands in for the store of the accounts logged in on the device until that subsystem is built:
 * its first state comes with `load()` at start, then one state per login, logout and change of
 * account, as the containers that follow the account store expect.
 */
export class SessionAccountStore extends Cubit<string> {
  readonly #session: AccountStoreSession;
  readonly #user: AccountStoreUser;
  #loaded = false;

  constructor(session: AccountStoreSession, user: AccountStoreUser) {
    super(GUEST_ACCOUNT_KEY);
    this.#session = session;
    this.#user = user;
    const follow = () => {
      if (this.#loaded) this.#emitCurrent();
    };
    this.untilClosed(session.stream.listen(follow));
    this.untilClosed(user.stream.listen(follow));
  }

  /** Emits the first state; call it once its followers are subscribed. */
  load(): void {
    if (this.#loaded) return;
    this.#loaded = true;
    this.#emitCurrent();
  }

  #emitCurrent(): void {
    this.emit(currentAccountKey(this.#session.state, this.#user.state, this.state));
  }
}
