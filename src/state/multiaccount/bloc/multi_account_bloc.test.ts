import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStateStorage } from '@/platform/bloc';
import { AuthenticationEvent } from '@/state/authorization/authentication_event';
import { defaultUser } from '@/state/user/user_model_json';
import { MultiAccountBloc } from './multi_account_bloc';
import {
  MultiAccountFullLogoutEvent,
  MultiAccountRemoveAccountEvent,
  MultiAccountSortByFirstEvent,
} from './multi_account_event';
import type { MultiAccountItem } from './multi_account_object';
import { ACCOUNT_SECRETS_KEY } from './multi_account_persistence';
import type { MultiAccountState } from './multi_account_state';
import { SessionStandIn, UserStandIn, userOf } from './session_stand_ins';

/**
 * `time` is 1 while the bloc built below reads its clock as 42, so an entry rewritten by a login
 * can be told from one merely restored. A `lastAccessError` of "!!!" makes the entry a marked one,
 * which eviction prefers.
 */
const stored = (account: number, lastAccessError = ''): MultiAccountItem => ({
  account,
  object: JSON.stringify({ ID: account, Name: `Holder ${account}`, NdbStatus: {} }),
  time: 1,
  extra: `extra-${account}`,
  token: `token-${account}`,
  available: true,
  lastAccessError,
});

/** The stored form as the app writes it: the list without secrets, the secrets beside it. */
function storesWith(items: readonly MultiAccountItem[]) {
  const values = items.map((item) => ({ ...item, token: null, extra: null }));
  // Keyed by the account number as text, so a secret finds its entry by account and not by its
  // position in the list.
  const secrets = Object.fromEntries(
    items.map((item) => [String(item.account), { token: item.token, extra: item.extra }]),
  );
  return {
    storage: new MemoryStateStorage({
      MultiAccountBloc: JSON.stringify({ multiAccountObject: { values } }),
    }),
    secrets: new MemoryStateStorage({ [ACCOUNT_SECRETS_KEY]: JSON.stringify(secrets) }),
  };
}

/**
 * The default is evaluated on each call, so kits built without arguments share no stores. Passing
 * in the stores of an earlier kit imitates a restart.
 */
function build(stores = { storage: new MemoryStateStorage(), secrets: new MemoryStateStorage() }) {
  const session = new SessionStandIn();
  const user = new UserStandIn();
  const bloc = new MultiAccountBloc(session, user, { ...stores, now: () => 42 });
  const states: MultiAccountState[] = [];
  // The listener is attached after construction, so `states` holds only what is emitted from here
  // on, not the restored state.
  bloc.stream.listen((_previous, current) => states.push(current));
  return { bloc, session, user, states, ...stores };
}

/** The session and user data of a completed login. */
function logIn(kit: ReturnType<typeof build>, account: number) {
  // The bloc stores a login only when the user data and the session name the same account. With
  // the user data set first, the session change that follows finds both halves in agreement.
  kit.user.set(userOf(account, `Holder ${account}`));
  kit.session.set({
    account: String(account),
    token: `token-${account}`,
    extra: `extra-${account}`,
    isLoggedIn: true,
  });
}

const accountsOf = (state: MultiAccountState) => state.entries.map((item) => item.account);
/**
 * Advancing by 0 ms lets queued events and promise callbacks run while the clock stands still, so
 * the waits inside the handlers stay pending.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

// The fake clock has to be in place before a test builds its bloc, because the constructor already
// queues the start event whose handler waits on timers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('MultiAccountBloc stored accounts', () => {
  const six = [1, 2, 3, 4, 5, 6];

  // Six stored entries exceed the limit of five checked before an add, so a new account evicts
  // one. With 3 and 5 marked, the first marked entry, 3, goes and 7 is put in front: [7, 1, 2, 4,
  // 5, 6]. Account 4 is already listed, so its entry is replaced where it stands. A login by
  // itself never reorders the list.
  it.each([
    {
      name: 'a new seventh account drops the last entry',
      marked: [],
      login: 7,
      after: [7, 1, 2, 3, 4, 5],
    },
    {
      name: 'a new seventh account drops the first marked entry',
      marked: [3, 5],
      login: 7,
      after: [7, 1, 2, 4, 5, 6],
    },
    { name: 'the current account refreshing drops nothing', marked: [], login: 1, after: six },
    {
      name: 'a stored account that is not first stays in its place',
      marked: [],
      login: 4,
      after: six,
    },
  ])('$name', async ({ marked, login, after }) => {
    const kit = build(
      storesWith(six.map((account) => stored(account, marked.includes(account) ? '!!!' : ''))),
    );
    // Ends the start lock, so that taps found locked further down can only be due to the login.
    await vi.advanceTimersByTimeAsync(12_000);
    logIn(kit, login);
    await settle();
    expect(accountsOf(kit.bloc.state)).toEqual(after);
    const entry = kit.bloc.state.entries.find((item) => item.account === login);
    // A login clears an earlier error mark and stamps the entry with the injected clock's 42 in
    // place of the stored 1.
    expect(entry).toMatchObject({ token: `token-${login}`, lastAccessError: '', time: 42 });
    // Taps wait 12 s unless the account was already the current one.
    expect(kit.bloc.state.isClickAvailable).toBe(login === 1);
    await vi.advanceTimersByTimeAsync(12_000);
    expect(kit.bloc.state.isClickAvailable).toBe(true);
  });

  it('a login is stored only once the same account’s user data has arrived', async () => {
    const kit = build();
    kit.user.set(userOf(2100418, 'Other'));
    // The session is signed in to 2100417 while the user data still belongs to 2100418. Storing
    // now would file one account's record under another's token.
    kit.session.set({ account: '2100417', token: 't', isLoggedIn: true });
    await settle();
    expect(kit.bloc.state.isMultiAccountObjectEmpty).toBe(true);
    logIn(kit, 2100417);
    await settle();
    expect(kit.bloc.state.getCurrentUserNumber).toBe(2100417);
    expect(kit.bloc.state.getCurrentUserInformation.name).toBe('Holder 2100417');
  });

  it('a logout’s opening state, still signed in, does not store the account it removes again', async () => {
    const kit = build();
    logIn(kit, 2100417);
    await vi.advanceTimersByTimeAsync(12_000);
    // The profile's logout, in its order: the removal goes out first; the session's opening
    // state, still signed in, comes before the account data is cleared.
    kit.bloc.add(new MultiAccountRemoveAccountEvent('2100417'));
    // At this moment session and user data still agree, so an add event is queued. The next line
    // clears the user data before that event is handled, and the handler compares the two again
    // and drops it. An await between these lines would let the account be stored again.
    kit.session.set({ account: '2100417', token: 'token-2100417', isLoggedIn: true, isDone: true });
    kit.user.set(defaultUser);
    // Covers the removal's whole hold, 5 s and then 7 s, so a late re-adding would show as well.
    await vi.advanceTimersByTimeAsync(12_000);
    expect(kit.bloc.state.isMultiAccountObjectEmpty).toBe(true);
    // The next login stores it again.
    logIn(kit, 2100417);
    await settle();
    expect(accountsOf(kit.bloc.state)).toEqual([2100417]);
  });

  it('a failed login of the current account marks it and logs in nowhere', async () => {
    const kit = build(storesWith([stored(1), stored(2)]));
    // The error names an account that is listed, so its entry gets the mark. Logging back in is
    // reserved for a refused addition during an open session, and no pending state announced one
    // here.
    kit.session.set({ account: '1', errorCode: '401', errorMessage: 'login error', isError: true });
    await settle();
    expect(kit.bloc.state.entries[0]?.lastAccessError).toBe('!!!');
    expect(kit.bloc.state.isFirstAccountUnavailable).toBe(true);
    expect(kit.session.sent).toEqual([]);
  });

  it.each([
    ['in a session (an added account) logs back into the current one', true, 1],
    ['while signed out (a dismissed re-login) signs nothing in', false, 0],
  ])('a failed login of a new account %s', async (_name, isLoggedIn, returns) => {
    const kit = build(storesWith([stored(1), stored(2)]));
    // The pending state is where the bloc notes whether a session was open when the sign-in began.
    // The error that follows no longer tells, so leaving this step out would make both rows behave
    // as signed out.
    kit.session.set({ account: '9', token: 'token-1', isLoggedIn, isPending: true });
    kit.session.set({ account: '9', errorCode: '401', errorMessage: 'login error', isError: true });
    await settle();
    // Zero returns give an empty array, so the same check also proves that nothing was sent. The
    // password comes from the first entry, which is the current account.
    expect(kit.session.sent).toEqual(
      Array(returns).fill(AuthenticationEvent.loginByExtra('1', 'extra-1')),
    );
    // Account 9 is not listed, so its error has no entry to mark and the current account stays
    // usable.
    expect(kit.bloc.state.isFirstAccountUnavailable).toBe(false);
  });
});

describe('MultiAccountBloc timed locks', () => {
  // The handler's waits add up: 5 s, then 3 s more makes 8 s, then 4 s more makes 12 s. Each edge
  // is probed in the order screen, login flag, taps.
  it('the start lock: the product screen 5 s, the login flag 8 s, taps 12 s', async () => {
    const { bloc } = build();
    const at = (ms: number) => vi.advanceTimersByTimeAsync(ms);
    const flags = () => [
      bloc.state.veskScreenVisibilityDelay,
      bloc.state.isNotWasJustLoginAction,
      bloc.state.isClickAvailable,
    ];
    await at(4999);
    expect(flags()).toEqual([true, false, false]);
    await at(1);
    expect(flags()).toEqual([false, false, false]);
    await at(3000);
    expect(flags()).toEqual([false, true, false]);
    await at(4000);
    expect(flags()).toEqual([false, true, true]);
  });

  // The sort's own hold would run for 8 s and 4 s, to 22 s after the start. Handlers run side by
  // side, though, and the start lock's last step sets taps available at 12 s whatever the sort has
  // set.
  it('a sort 10 s into the start lock has taps back when the start lock ends, at 12 s', async () => {
    const { bloc } = build(storesWith([stored(1), stored(2)]));
    await vi.advanceTimersByTimeAsync(10_000);
    bloc.add(new MultiAccountSortByFirstEvent('2'));
    await settle();
    expect(accountsOf(bloc.state)).toEqual([2, 1]);
    await vi.advanceTimersByTimeAsync(1999);
    expect(bloc.state.isClickAvailable).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state.isClickAvailable).toBe(true);
  });

  it('removing an unknown account emits once and locks nothing', async () => {
    const { bloc, states } = build(storesWith([stored(1)]));
    await vi.advanceTimersByTimeAsync(12_000);
    // Empties the array in place, since the stream listener keeps pushing to this same one. The
    // states of the start lock would otherwise be counted below.
    states.length = 0;
    bloc.add(new MultiAccountRemoveAccountEvent('777'));
    // Long enough for every step of a removal's hold to appear as an additional state, had one
    // been started.
    await vi.advanceTimersByTimeAsync(12_000);
    expect(states).toHaveLength(1);
    expect(accountsOf(states[0] as MultiAccountState)).toEqual([1]);
    expect(states[0]?.isClickAvailable).toBe(true);
  });

  it('removing the current account makes the next one current, locked for 12 s', async () => {
    const { bloc } = build(storesWith([stored(1), stored(2)]));
    await vi.advanceTimersByTimeAsync(12_000);
    bloc.add(new MultiAccountRemoveAccountEvent('1'));
    await settle();
    expect([bloc.state.getCurrentUserNumber, bloc.state.isNotWasJustLoginAction]).toEqual([
      2,
      false,
    ]);
    // After a removal the login flag returns at 5 s and taps 7 s later. A sort splits the same 12
    // s into 8 and 4.
    await vi.advanceTimersByTimeAsync(5000);
    expect([bloc.state.isNotWasJustLoginAction, bloc.state.isClickAvailable]).toEqual([
      true,
      false,
    ]);
    await vi.advanceTimersByTimeAsync(7000);
    expect(bloc.state.isClickAvailable).toBe(true);
  });
});

describe('MultiAccountBloc persistence and secrets', () => {
  // A missing record reads as null, the same as a stored JSON null.
  const secretsIn = (store: MemoryStateStorage) =>
    JSON.parse(store.read(ACCOUNT_SECRETS_KEY) ?? 'null') as unknown;

  it('runs in memory, from the first-start state, when nothing readable is stored', () => {
    for (const text of ['', '{"multiAccountObject": null}', '{"multiAccountObject": 3}', 'nope']) {
      const { bloc } = build({
        storage: new MemoryStateStorage({ MultiAccountBloc: text }),
        secrets: new MemoryStateStorage(),
      });
      expect(bloc.state.getCurrentUserItemOrNull).toBeNull();
      expect(bloc.state.getCurrentUserNumber).toBe(0);
      expect(bloc.state.getCurrentUserExtra).toBe('');
      expect(bloc.state.getCurrentUserInformation).toMatchObject({
        serverName: 'Usa2',
        type: 'Standard',
      });
      expect(bloc.state.inVeskAccountVeskTurnedOn).toBe(true);
    }
  });

  // An empty object is readable, so it takes the restore path: a flag missing there becomes false,
  // whereas `inVeskAccountVeskTurnedOn` is true on a first start. A missing `values` counts as an
  // empty list.
  it('restores the stored flags with their own defaults, not the first-start ones', () => {
    const { bloc } = build({
      storage: new MemoryStateStorage({ MultiAccountBloc: '{"multiAccountObject": {}}' }),
      secrets: new MemoryStateStorage(),
    });
    expect(bloc.state).toMatchObject({
      isMultiAccountObjectEmpty: true,
      isFirstAccountUnavailable: false,
      inVeskAccountVeskTurnedOn: false,
      inVeskAccountVeskPanelVisible: false,
    });
  });

  it('keeps tokens and passwords only in the secure store, by account', async () => {
    const kit = build();
    logIn(kit, 2100417);
    await settle();
    const text = kit.storage.read('MultiAccountBloc') ?? '';
    // Searches the raw text, so a secret leaking into any field would be caught, not just one in
    // `token` or `extra`.
    expect(text).not.toMatch(/token-2100417|extra-2100417/);
    expect(JSON.parse(text).multiAccountObject.values[0]).toMatchObject({
      account: 2100417,
      token: null,
      extra: null,
    });
    expect(secretsIn(kit.secrets)).toEqual({
      2100417: { token: 'token-2100417', extra: 'extra-2100417' },
    });
    // A restart reads them back in.
    const restarted = build({ storage: kit.storage, secrets: kit.secrets });
    expect(restarted.bloc.state.getCurrentUserToken).toBe('token-2100417');
    expect(restarted.bloc.state.getCurrentUserExtra).toBe('extra-2100417');
  });

  it.each([
    {
      name: "a switch cut short puts the session's account back first",
      session: '2',
      after: [2, 1, 3],
    },
    { name: 'the session on the first account keeps the order', session: '1', after: [1, 2, 3] },
    { name: 'a session on an unlisted account keeps the order', session: '9', after: [1, 2, 3] },
    { name: 'no session keeps the order', session: '', after: [1, 2, 3] },
  ])('at start, $name', ({ session, after }) => {
    const stores = storesWith([stored(1), stored(2), stored(3)]);
    const signedIn = new SessionStandIn();
    // The session must be set before the bloc is built, because the constructor reads it while
    // settling the order of the restored list. Stored order [1, 2, 3] with a session on 2 becomes
    // [2, 1, 3].
    signedIn.set({ account: session, isLoggedIn: session !== '' });
    const bloc = new MultiAccountBloc(signedIn, new UserStandIn(), stores);
    expect(accountsOf(bloc.state)).toEqual(after);
    // The secrets must follow their account through the reordering, so the new first entry carries
    // its own password.
    expect(bloc.state.entries[0]?.extra).toBe(`extra-${after[0]}`);
  });

  it('at start, a switch whose sign-in never went out signs the chosen account in', () => {
    const signedOut = new SessionStandIn();
    signedOut.set({ account: '2', extra: 'extra-2', isLoggedIn: false });
    // The list already has 1 in front while the signed-out session still names 2. The constructor
    // finds this mismatch and sends the login itself, so no timer has to advance before the check.
    new MultiAccountBloc(signedOut, new UserStandIn(), storesWith([stored(1), stored(2)]));
    expect(signedOut.sent).toEqual([AuthenticationEvent.loginByExtra('1', 'extra-1')]);
  });

  it('marks a stored account whose secrets are gone as needing a new sign-in', () => {
    const stores = storesWith([stored(1), stored(2)]);
    // Replaces the whole record, which leaves account 1 listed but without secrets.
    stores.secrets.write(
      ACCOUNT_SECRETS_KEY,
      JSON.stringify({ 2: { token: 'token-2', extra: 'extra-2' } }),
    );
    const { bloc } = build(stores);
    expect(
      bloc.state.entries.map((item) => [item.account, item.lastAccessError, item.extra]),
    ).toEqual([
      [1, '!!!', undefined],
      [2, '', 'extra-2'],
    ]);
    expect(bloc.state.isFirstAccountUnavailable).toBe(true);
    // With none left at all, as after a lost key, every account is marked.
    const lost = storesWith([stored(1)]);
    lost.secrets.delete(ACCOUNT_SECRETS_KEY);
    expect(build(lost).bloc.state.entries[0]?.lastAccessError).toBe('!!!');
  });

  it('drops the secrets of removed accounts, of all on a full logout, and orphans at start', async () => {
    const stores = storesWith([stored(1), stored(2)]);
    // Account 9 has a secret but no entry in the list, which makes it the orphan to be dropped.
    stores.secrets.write(
      ACCOUNT_SECRETS_KEY,
      JSON.stringify({ ...(secretsIn(stores.secrets) as object), 9: { token: 'orphan' } }),
    );
    const { bloc, secrets } = build(stores);
    // Holds without settling, because the constructor reads the state at once and that read drops
    // the orphan. Integer-like keys are listed in ascending order, so the comparison does not
    // depend on the order of writing.
    expect(Object.keys(secretsIn(secrets) as object)).toEqual(['1', '2']);
    bloc.add(new MultiAccountRemoveAccountEvent('1'));
    await settle();
    // The shortened list is emitted before the removal's first wait, so its secrets are gone
    // without advancing the clock.
    expect(Object.keys(secretsIn(secrets) as object)).toEqual(['2']);
    bloc.add(new MultiAccountFullLogoutEvent());
    await settle();
    expect(secretsIn(secrets)).toBeNull();
    expect(bloc.state.isMultiAccountObjectEmpty).toBe(true);
  });
});
