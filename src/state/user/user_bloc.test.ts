/*
 * Pins down how `UserBloc` loads, stores, restores, changes and clears the account, by comparing
 * the exact states it emits. `build` wires the container to fake repositories and in-memory
 * stores, `account` makes a user through the real reader, and `loaded` gives the state a good load
 * must end in. Storage can be passed in, so two containers in turn can play an app before and
 * after a restart. The emission order matters throughout, since a load reports its result before
 * it stops being pending.
 */
import type { UserModel } from '@/data/models/user_model';
import { MemoryStateStorage } from '@/platform/bloc';
import { blocTest } from '@/platform/bloc/testing/bloc_test';
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import type { Affcodes } from './affcodes';
import { currencyChar } from './currency_char';
import { UserBloc } from './user_bloc';
import { UserEvent } from './user_event';
import { defaultUser, readUserModel, userModelToJson } from './user_model_json';
import { UserState } from './user_state';

/**
 * `info` is spread last, so a test overrides single members by their wire names, as in `{
 * Leverage: 1000 }`. The empty `NdbStatus` has to be there, because the reader rejects details
 * without it.
 */
const account = (info: Record<string, unknown> = {}): UserModel =>
  readUserModel({
    account: 2100417,
    IsValid: true,
    UserInformation: {
      Currency: 'USC',
      Type: 'Standard',
      AccountType: 'Standard',
      Leverage: 500,
      IsEu: true,
      Is5Digit: true,
      NdbStatus: {},
      ...info,
    },
  });

/**
 * The entry with a null code is dropped and the one with a null `typeId` is kept, so the state's
 * list becomes `['A1', 'B2']`.
 */
const CODES: Affcodes = {
  objects: [
    { code: 'A1', typeId: 1 },
    { code: null, typeId: 2 },
    { code: 'B2', typeId: null },
  ],
};

type Fetch = (token: string) => Promise<UserModel | null>;

/**
 * The fakes default to fresh storage and a successful codes request; the session is a bare object
 * holding only the token the container reads.
 */
function build(
  fetch: Fetch,
  storage = new MemoryStateStorage(),
  codes: () => Promise<Affcodes | null> = () => Promise.resolve(CODES),
) {
  const preferences = createMemoryPreferences();
  const session = { state: { token: 'token' } };
  const bloc = new UserBloc(
    { fetchUserMetaData: fetch },
    { getAffcodes: codes },
    preferences,
    session,
    { storage },
  );
  return { bloc, preferences, storage };
}

const INITIAL = UserState.initial();
/**
 * The sign follows from the fixture's `USC`; a user with another currency would need another
 * expected state.
 */
const loaded = (user: UserModel) =>
  INITIAL.copyWith({ user, affcodesList: ['A1', 'B2'], currencyChar: '$¢', isSuccess: true });

describe('UserBloc', () => {
  it.each([
    ['USC', '$¢'],
    ['usc', ''],
    ['USCent', '$¢'],
    ['EUR', '€'],
    ['mBi', 'm₿'],
    ['JPY', '¥'],
    ['XYZ', ''],
    ['', ''],
  ])('shows the currency %j as %j', (code, symbol) => {
    expect(currencyChar(code)).toBe(symbol);
  });

  const user = account();
  // The middle state exists because the result is emitted inside the `try` and pending is cleared
  // afterwards in the `finally`.
  blocTest('a load emits pending, the result still pending, then pending cleared', {
    build: () => build(() => Promise.resolve(user)).bloc,
    act: (bloc) => bloc.add(UserEvent.fetchUserData(true)),
    expect: () => [
      INITIAL.copyWith({ isPending: true }),
      loaded(user).copyWith({ isPending: true }),
      loaded(user),
    ],
    verify: (bloc) => {
      expect(bloc.preferences.getString('userType')).toBe('Standard');
      expect(bloc.preferences.getBool('is5Digit')).toBe(true);
      expect(bloc.preferences.getBool('isEu')).toBe(true);
      expect(bloc.preferences.getBool('isEuAndFromLoginScreen')).toBe(true);
    },
  });

  it('stores exactly the eight keys of the account state, and restores them silently', async () => {
    const { bloc, storage } = build(() => Promise.resolve(user));
    bloc.add(UserEvent.fetchUserData(false));
    await vi.waitFor(() => expect(bloc.state).toStrictEqual(loaded(user)));
    const stored = JSON.parse(storage.read('userBloc') ?? 'null');
    // `affcodesFailed` is not among the keys, so a failed codes request is not recorded in
    // storage. The array comparison also fixes the order of the keys.
    expect(Object.keys(stored)).toEqual([
      'user',
      'affcodesList',
      'currencyChar',
      'isEuAndFromLoginScreen',
      'isPending',
      'isSuccess',
      'isError',
      'hasEUWarningShown',
    ]);
    expect(stored.user).toStrictEqual(userModelToJson(user));
    expect(bloc.preferences.getBool('isEuAndFromLoginScreen')).toBe(false);
    await bloc.close();

    // It shares the first container's storage, and its fetch rejects, so the state below can only
    // come from what was stored.
    const restarted = build(() => Promise.reject(new Error('no request expected')), storage).bloc;
    const changes: UserState[] = [];
    restarted.stream.listen((_previous, current) => changes.push(current));
    expect(restarted.state).toStrictEqual(loaded(user));
    expect(changes).toEqual([]);
    await restarted.close();
  });

  // Keys missing from the entry take their initial values, so an entry holding only part of the
  // state is still readable.
  it.each([
    {
      name: 'a null user',
      entry: { user: null, currencyChar: '€' },
      expected: INITIAL.copyWith({ currencyChar: '€' }),
    },
    { name: 'no keys at all', entry: {}, expected: INITIAL },
  ])('reads a stored state with $name key by key', ({ entry, expected }) => {
    const storage = new MemoryStateStorage({ userBloc: JSON.stringify(entry) });
    expect(build(() => Promise.resolve(null), storage).bloc.state).toStrictEqual(expected);
  });

  // An entry that cannot be read must not stop the container from being built; it starts from the
  // initial state instead.
  it.each([
    { name: 'a user without bonus status', entry: { user: { UserInformation: {} } } },
    { name: 'a user that is a text', entry: { user: 'x' } },
    { name: 'codes that are not texts', entry: { affcodesList: [1] } },
  ])('keeps the initial state for $name', ({ entry }) => {
    const storage = new MemoryStateStorage({ userBloc: JSON.stringify(entry) });
    expect(build(() => Promise.resolve(null), storage).bloc.state).toStrictEqual(INITIAL);
  });

  blocTest('a failed load after a good one keeps the user and symbol and flags the error', {
    build: () => build(() => Promise.resolve(null)).bloc,
    seed: () => loaded(user),
    act: (bloc) => bloc.add(UserEvent.fetchUserData(false)),
    // The codes request succeeds here, yet the list ends up empty with `affcodesFailed` set:
    // without an account its codes are not kept. `isSuccess` already drops in the first pending
    // state, while the old user stays visible.
    expect: () => {
      const failed = loaded(user).copyWith({
        affcodesList: [],
        affcodesFailed: true,
        isSuccess: false,
        isError: true,
      });
      return [
        loaded(user).copyWith({ isPending: true, isSuccess: false }),
        failed.copyWith({ isPending: true }),
        failed,
      ];
    },
  });

  it('tells failed partner codes apart from none, and a retry of the codes alone brings them', async () => {
    // The first codes request gets null and the second gets `CODES`; any further one would get
    // null again.
    const answers: (Affcodes | null)[] = [null, CODES];
    const { bloc } = build(
      () => Promise.resolve(user),
      undefined,
      () => Promise.resolve(answers.shift() ?? null),
    );
    bloc.add(UserEvent.fetchUserData(false));
    // `isPending: false` alone would also match the state before the load has begun, so success is
    // awaited with it.
    await vi.waitFor(() => expect(bloc.state).toMatchObject({ isPending: false, isSuccess: true }));
    expect(bloc.state).toMatchObject({ affcodesList: [], affcodesFailed: true });
    bloc.add(UserEvent.fetchAffcodes);
    await vi.waitFor(() => expect(bloc.state.affcodesFailed).toBe(false));
    // Strict equality shows that the retry changed only the two codes members and left the user
    // and `isSuccess` alone.
    expect(bloc.state).toStrictEqual(loaded(user));
    await bloc.close();
  });

  const malformed = new Error('"UserInformation" is not a JSON object');
  // The error is not a network one, so the container rethrows it after emitting the failed state.
  // Pending is still cleared, because the `finally` runs before the error leaves the handler.
  blocTest('a malformed account reply ends the load with isError and is reported', {
    build: () => build(() => Promise.reject(malformed)).bloc,
    act: (bloc) => bloc.add(UserEvent.fetchUserData(false)),
    expect: () => [
      INITIAL.copyWith({ isPending: true }),
      INITIAL.copyWith({ isPending: true, isError: true, affcodesFailed: true }),
      INITIAL.copyWith({ isError: true, affcodesFailed: true }),
    ],
    errors: () => [malformed],
  });

  it('applies a clearUser sent during a load after the load has emitted its result', async () => {
    // The fetch hands its resolver to `answer`, which lets the test hold the load open for as long
    // as it needs.
    let answer: (user: UserModel) => void = () => {};
    const { bloc, preferences } = build(
      () => new Promise<UserModel>((resolve) => (answer = resolve)),
    );
    const states: UserState[] = [];
    bloc.stream.listen((_previous, current) => states.push(current));
    bloc.add(UserEvent.fetchUserData(true));
    // The container emits pending and calls the fetch with no wait in between, so once pending is
    // seen `answer` is the real resolver.
    await vi.waitFor(() => expect(bloc.state.isPending).toBe(true));
    bloc.add(UserEvent.clearUser);
    // A timer turn lets queued promise work run. Had the clear been applied early, `user` would
    // now be `defaultUser` and not null.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.user).toBeNull();
    answer(user);
    // Four states are due: pending, the result still pending, pending cleared, and the clear. The
    // comparison below skips the first one.
    await vi.waitFor(() => expect(states).toHaveLength(4));
    const cleared = INITIAL.copyWith({ user: defaultUser });
    expect(states.slice(1)).toStrictEqual([
      loaded(user).copyWith({ isPending: true }),
      loaded(user),
      cleared,
    ]);
    expect(preferences.getString('userType')).toBe('');
    expect(preferences.getBool('is5Digit')).toBe(false);
    // The load wrote true to both EU entries, and the clear resets only `userType` and `is5Digit`.
    expect(preferences.getBool('isEu')).toBe(true);
    expect(preferences.getBool('isEuAndFromLoginScreen')).toBe(true);
    await bloc.close();
  });

  // The first leverage change finds no user and emits nothing. The two sent after the load wait in
  // the queue until it has ended, so they apply to the fetched user.
  blocTest('leverage and type changes wait for a user and touch one member each', {
    build: () => build(() => Promise.resolve(user)).bloc,
    act: async (bloc) => {
      bloc.add(UserEvent.setLeverage(500));
      bloc.add(UserEvent.fetchUserData(false));
      bloc.add(UserEvent.setLeverage(1000));
      bloc.add(UserEvent.setType('Ostrel'));
    },
    expect: () => {
      const withLeverage = account({ Leverage: 1000 });
      // The new type lands in `AccountType` on top of the changed leverage, while `Type` keeps
      // `Standard`, as the check at the end confirms.
      const withType = account({ Leverage: 1000, AccountType: 'Ostrel' });
      return [
        INITIAL.copyWith({ isPending: true }),
        loaded(user).copyWith({ isPending: true }),
        loaded(user),
        loaded(withLeverage),
        loaded(withType),
      ];
    },
    verify: (bloc) => expect(bloc.state.user?.userInformation.type).toBe('Standard'),
  });

  // The repeated event gives an equal state and so no second emission. The clear then sets
  // `defaultUser` even though no user was ever loaded.
  blocTest('the EU warning flag is set once and survives clearUser', {
    build: () => build(() => Promise.resolve(user)).bloc,
    act: (bloc) => {
      bloc.add(UserEvent.setHasEUWarningShown(true));
      bloc.add(UserEvent.setHasEUWarningShown(true));
      bloc.add(UserEvent.clearUser);
    },
    expect: () => [
      INITIAL.copyWith({ hasEUWarningShown: true }),
      INITIAL.copyWith({ hasEUWarningShown: true, user: defaultUser }),
    ],
  });
});
