/*
 * Checks how the session and the user record together become one account key, and how changes of
 * that key make the categories bloc load its lists again. The second group wires the real store,
 * bloc and repository to simple state holders and a client that records each server it is asked
 * for. The order of these recorded names is the evidence the tests compare, with time moved by a
 * fake clock.
 */
import { Cubit, MemoryStateStorage } from '@/platform/bloc';
import { CategoriesBloc } from '@/state/instruments_categories/categories_bloc';
import { CategoriesRepository } from '@/state/instruments_categories/categories_repository';
import { currentAccountKey, GUEST_ACCOUNT_KEY, SessionAccountStore } from './session_account_store';

interface Session {
  readonly isLoggedIn: boolean;
  readonly isExpired: boolean;
}
interface User {
  readonly user: { readonly account: number; readonly userInformation: { serverName: string } };
}
type UserState = User | { readonly user: null };

/**
 * Makes the protected `emit` reachable, so a test can set the session or user state directly.
 */
class Holder<S> extends Cubit<S> {
  set(next: S): void {
    this.emit(next);
  }
}

const GUEST: Session = { isLoggedIn: false, isExpired: false };
const SIGNED_IN: Session = { isLoggedIn: true, isExpired: false };
const account = (login: number, serverName: string): User => ({
  user: { account: login, userInformation: { serverName } },
});

describe('currentAccountKey', () => {
  // Each row gives the session, the user, the previous key and the expected key. The first two
  // rows carry an account on purpose: the session alone makes them guests.
  it.each([
    ['a guest', GUEST, account(1, 'Usa2'), 'old', GUEST_ACCOUNT_KEY],
    [
      'an expired session',
      { isLoggedIn: true, isExpired: true },
      account(1, 'Usa2'),
      'old',
      GUEST_ACCOUNT_KEY,
    ],
    ['a session before its account record', SIGNED_IN, { user: null }, 'old', 'old'],
    ['an account', SIGNED_IN, account(2100417, 'Usa3'), 'old', '2100417@Usa3'],
  ])('%s', (_case, session, user, previous, key) => {
    // The cast joins the differing user shapes of the rows into the one union type.
    expect(currentAccountKey(session, user as UserState, previous)).toBe(key);
  });
});

describe('the categories behind the session account store', () => {
  // The faked clock covers `Date` as well, so a rule based on elapsed time sees exactly the time
  // the tests advance.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2024, 2, 5, 9, 0, 0) }));
  afterEach(() => vi.useRealTimers());

  function setUp() {
    const session = new Holder<Session>(GUEST);
    const user = new Holder<UserState>({ user: null });
    const asked: string[] = [];
    const client = {
      fetchCategories: async (server: string) => {
        asked.push(server);
        return JSON.stringify({ forex: ['Forex Majors'] });
      },
    };
    const accounts = new SessionAccountStore(session, user);
    const categories = new CategoriesBloc({
      authenticationBloc: session,
      repository: new CategoriesRepository(client),
      multiAccountBloc: accounts,
      userBloc: user,
      storage: new MemoryStateStorage(),
    });
    // The session changes before the user record, so for a moment there is a login without an
    // account; the store keeps the previous key for that step, as the third row above shows.
    const signIn = (login: number, server: string) => {
      session.set(SIGNED_IN);
      user.set(account(login, server));
    };
    return { session, user, asked, accounts, categories, signIn };
  }

  it('loads the guest lists at start, before any session change', async () => {
    const { accounts, asked, categories } = setUp();
    accounts.load();
    // Moves no time but lets the pending promises of the load settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual(['Usa2']);
    expect(categories.state.categoriesObject.data.map((entry) => entry.serverName)).toEqual([
      'Usa2',
    ]);
  });

  // Within 5 s of a load, only a server whose lists are not known yet is asked: its groups wait.
  it.each([
    [3_000, 'Usa2', ['Usa2']],
    [3_000, 'Usa3', ['Usa2', 'Usa3']],
    [6_000, 'Usa2', ['Usa2', 'Usa2']],
    [6_000, 'Usa3', ['Usa2', 'Usa3']],
  ])('a login %i ms after the first load on %s asks for %j', async (after, server, expected) => {
    // Example: at 3000 ms a login on Usa2 adds no request, as its lists are known and fresh; at
    // 6000 ms the same login asks for Usa2 again.
    const { accounts, asked, signIn } = setUp();
    accounts.load();
    await vi.advanceTimersByTimeAsync(after);
    signIn(2100417, server);
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual(expected);
  });

  // The changes come at 6, 12 and 18 seconds, so the 5 s limit never holds a load back and each
  // change adds one request.
  it('loads again on a logout and on a change of account, each past the 5 s rule', async () => {
    const { accounts, asked, session, signIn } = setUp();
    accounts.load();
    await vi.advanceTimersByTimeAsync(6_000);
    signIn(2100417, 'Usa3');
    await vi.advanceTimersByTimeAsync(6_000);
    signIn(2100418, 'Eur1');
    await vi.advanceTimersByTimeAsync(6_000);
    session.set(GUEST);
    await vi.advanceTimersByTimeAsync(0);
    // The last entry comes from the logout, which returns to the guest's server although its lists
    // were loaded at the start.
    expect(asked).toEqual(['Usa2', 'Usa3', 'Eur1', 'Usa2']);
  });
});
