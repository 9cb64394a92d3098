/*
 * Checks the loading of category lists per server, from the reply's text to the state kept in
 * storage. A change of the fake account store makes the bloc pick a server, ask the repository and
 * store the reply as that server's entry. Time is faked, so the reload window and the written
 * timestamps are exact. Most bloc cases run in one order: set up, change the account store,
 * settle, then look at the servers asked or the state.
 */
import { Cubit, MemoryStateStorage } from '@/platform/bloc';
import { CategoriesBloc, withServerEntry } from './categories_bloc';
import { emptyCategoriesValue, readCategoriesObject } from './categories_object';
import { CategoriesRepository } from './categories_repository';
import { CategoriesState } from './categories_state';
import { categoriesTimeText } from './categories_time';

/**
 * Stands in for the account store; counting up makes each change a new state for the bloc to
 * follow.
 */
class FakeAccountStore extends Cubit<number> {
  constructor() {
    super(0);
  }
  change(): void {
    this.emit(this.state + 1);
  }
}

/**
 * Names two of the lists only; the others must come out empty.
 */
const USA2_REPLY = JSON.stringify({ forex: ['Forex Majors'], metals: ['Metals'] });

interface Setup {
  readonly isLoggedIn?: boolean;
  readonly isExpired?: boolean;
  /**
   * Left out there is no user at all; null gives a user whose server name is null.
   */
  readonly serverName?: string | null;
  readonly replies?: Record<string, string>;
  readonly storage?: MemoryStateStorage;
}

function setUp({
  isLoggedIn = false,
  isExpired = false,
  serverName,
  replies = {},
  storage,
}: Setup) {
  const asked: string[] = [];
  const client = {
    fetchCategories: async (server: string) => {
      // Noted before the reply is looked up, so requests that fail are counted too.
      asked.push(server);
      // Looked up at each call, so a test can add or delete a reply after the set-up. No reply
      // gives the empty body that the repository takes as a failure.
      return replies[server] ?? '';
    },
  };
  const accounts = new FakeAccountStore();
  const store = storage ?? new MemoryStateStorage();
  const bloc = new CategoriesBloc({
    authenticationBloc: { state: { isLoggedIn, isExpired } },
    repository: new CategoriesRepository(client),
    multiAccountBloc: accounts,
    userBloc: {
      state: { user: serverName === undefined ? null : { userInformation: { serverName } } },
    },
    storage: store,
    now: () => new Date(),
  });
  return { bloc, accounts, asked, storage: store };
}

/**
 * Runs the pending promise callbacks without moving the clock, so loads finish while elapsed times
 * stay exact.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is 5 March, local time.
  vi.setSystemTime(new Date(2024, 2, 5, 9, 7, 3));
});
afterEach(() => vi.useRealTimers());

describe('categoriesTimeText', () => {
  // The hour after midnight is written as 24, not 00, and the date stays that of the day just
  // begun: 00:00:09 on 31 December gives 24:00:09 on the 31st.
  it.each([
    [new Date(2024, 2, 5, 9, 7, 3), '2024-03-05 \u2013 09:07:03'],
    [new Date(2024, 11, 31, 0, 0, 9), '2024-12-31 \u2013 24:00:09'],
    [new Date(2024, 0, 1, 23, 59, 59), '2024-01-01 \u2013 23:59:59'],
  ])('writes %s as %s', (date, text) => {
    expect(categoriesTimeText(date)).toBe(text);
  });
});

describe('CategoriesRepository', () => {
  // One bad list or element rejects the whole reply; no part of it is used.
  it.each([
    ['an empty body (any failure)', ''],
    ['a body that is not JSON', '{"forex": '],
    ['a JSON array', '[]'],
    ['a list that is not a list', '{"forex": "Forex Majors"}'],
    ['a list holding a number', '{"forex": [1]}'],
  ])('gives null for %s', async (_, body) => {
    const repository = new CategoriesRepository({ fetchCategories: async () => body });
    expect(await repository.getCategoriesFromServer('Usa2')).toBeNull();
  });

  it('reads missing and null lists as empty', async () => {
    const repository = new CategoriesRepository({
      fetchCategories: async () => '{"forex": ["Forex Majors"], "shares": null}',
    });
    expect(await repository.getCategoriesFromServer('Usa2')).toEqual({
      ...emptyCategoriesValue(),
      forex: ['Forex Majors'],
    });
  });
});

describe('CategoriesBloc', () => {
  // The account's server counts only for a login that has not expired and has a server name; the
  // other sessions load the default server's lists.
  it.each([
    { name: 'a guest', isLoggedIn: false, isExpired: false, serverName: 'Real-3', server: 'Usa2' },
    {
      name: 'an expired login',
      isLoggedIn: true,
      isExpired: true,
      serverName: 'Real-3',
      server: 'Usa2',
    },
    {
      name: 'a valid login',
      isLoggedIn: true,
      isExpired: false,
      serverName: 'Real-3',
      server: 'Real-3',
    },
    {
      name: 'a login without user data',
      isLoggedIn: true,
      isExpired: false,
      serverName: null,
      server: 'Usa2',
    },
  ])('loads the lists of $server for $name', async ({ server, ...session }) => {
    const { bloc, accounts, asked } = setUp(session);
    accounts.change();
    await settle();
    expect(asked).toEqual([server]);
    await bloc.close();
  });

  it('reloads only when more than 5 whole seconds passed since the last load', async () => {
    const { bloc, accounts, asked } = setUp({ replies: { Usa2: USA2_REPLY } });
    accounts.change();
    await settle();
    // Settling did not move the clock, so the load time equals the present moment.
    expect(bloc.state.loadedAt).toBe(Date.now());
    vi.advanceTimersByTime(3000);
    accounts.change();
    // Now 5999 ms after the load, which is still 5 whole seconds and not more than 5. The change
    // at 3000 ms did not restart the window either, or the reload at 6000 ms would not come.
    vi.advanceTimersByTime(2999);
    accounts.change();
    await settle();
    expect(asked).toEqual(['Usa2']);
    // This millisecond makes it 6 whole seconds, so the next change loads again.
    vi.advanceTimersByTime(1);
    accounts.change();
    await settle();
    expect(asked).toEqual(['Usa2', 'Usa2']);
    await bloc.close();
  });

  it('stores a reply as the entry of its server, other lists empty, and keeps it on a failure', async () => {
    const replies: Record<string, string> = { Usa2: USA2_REPLY };
    const { bloc, accounts, storage } = setUp({ replies });
    accounts.change();
    await settle();
    const loaded = bloc.state;
    expect(loaded.categoriesObject.data).toEqual([
      {
        values: { ...emptyCategoriesValue(), forex: ['Forex Majors'], metals: ['Metals'] },
        serverName: 'Usa2',
        time: '2024-03-05 \u2013 09:07:03',
      },
    ]);
    expect(JSON.parse(storage.read('categoriesBloc') ?? '')).toEqual(loaded.toJson());

    // From here on the fake client answers with an empty body, which is a failure.
    delete replies.Usa2;
    // Long enough to pass the reload window; otherwise no request would go out and the failure
    // would not be tested.
    vi.advanceTimersByTime(6000);
    accounts.change();
    await settle();
    // The same object, not just equal lists: a failure leaves the kept data and its load time
    // untouched.
    expect(bloc.state.categoriesObject).toBe(loaded.categoriesObject);
    expect(bloc.state.loadedAt).toBe(loaded.loadedAt);
    // The kept lists stand: the groups are known.
    expect(bloc.state.failedWithoutLists('usa2')).toBe(false);
    await bloc.close();
  });

  it('tells a failure without kept lists, and a retry of it loads them', async () => {
    const replies: Record<string, string> = {};
    const { bloc, accounts, asked } = setUp({ replies });
    // With no failure recorded there is nothing to retry, so no request is made.
    bloc.retryFailed();
    await settle();
    expect(asked).toEqual([]);
    accounts.change();
    await settle();
    expect(bloc.state.failedWithoutLists('Usa2')).toBe(true);
    // The failure is tied to the server that was asked; another server is not reported as failed.
    expect(bloc.state.failedWithoutLists('Real-3')).toBe(false);
    replies.Usa2 = USA2_REPLY;
    // No time has passed since the failed load, so a retry is not held back by the 5-second
    // window.
    bloc.retryFailed();
    await settle();
    expect(asked).toEqual(['Usa2', 'Usa2']);
    expect(bloc.state.failedServer).toBeNull();
    expect(bloc.state.categoriesObject.data.map((data) => data.values.forex)).toEqual([
      ['Forex Majors'],
    ]);
    await bloc.close();
  });

  it('keeps one entry per server in first-load order, updating an entry in place', () => {
    const entry = (serverName: string, forex: string[], time: string) => ({
      values: { ...emptyCategoriesValue(), forex },
      serverName,
      time,
    });
    const first = withServerEntry({ data: [] }, entry('Usa2', ['A'], 't1'));
    const second = withServerEntry(first, entry('Real-3', ['B'], 't2'));
    const third = withServerEntry(second, entry('Usa2', ['C'], 't3'));
    // The update takes the new lists and time but keeps the first position, ahead of Real-3.
    expect(third.data).toEqual([entry('Usa2', ['C'], 't3'), entry('Real-3', ['B'], 't2')]);
    // The server name is matched exactly: another spelling is another entry.
    expect(withServerEntry(third, entry('usa2', [], 't4')).data).toHaveLength(3);
    // The earlier object still holds its old list: an update builds new data instead of changing
    // what a former state refers to.
    expect(second.data[0]?.values.forex).toEqual(['A']);
  });

  it('shows the stored lists at once after a restart and reloads on the first account state', async () => {
    const stored = new CategoriesState(
      readCategoriesObject({
        data: [
          { values: { forex: ['Old'] }, serverName: 'Usa2', time: 'then' },
          { serverName: 'X' },
        ],
      }),
      12345,
    );
    const storage = new MemoryStateStorage({ categoriesBloc: JSON.stringify(stored.toJson()) });
    const { bloc, accounts, asked } = setUp({ storage, replies: { Usa2: USA2_REPLY } });
    // The stored 12345 is not taken over. A load time of 0 lets the first account change load at
    // once.
    expect(bloc.state.loadedAt).toBe(0);
    expect(bloc.state.categoriesObject.data.map((data) => data.values.forex)).toEqual([
      ['Old'],
      [],
    ]);
    // The stored entry had neither lists nor a time; reading fills both in instead of dropping the
    // entry.
    expect(bloc.state.categoriesObject.data[1]).toEqual({
      values: emptyCategoriesValue(),
      serverName: 'X',
      time: '',
    });
    // Restoring alone asks nothing; the request waits for the account store's change.
    expect(asked).toEqual([]);
    accounts.change();
    await settle();
    // Only the entry of the loaded server is replaced; X stays in its place.
    expect(bloc.state.categoriesObject.data.map((data) => data.values.forex)).toEqual([
      ['Forex Majors'],
      [],
    ]);
    await bloc.close();
  });

  it('stops following the account store once closed', async () => {
    const { bloc, accounts, asked } = setUp({ replies: { Usa2: USA2_REPLY } });
    // Closed before the first change, so a subscription left open would show up as a request.
    await bloc.close();
    accounts.change();
    await settle();
    expect(asked).toEqual([]);
  });
});
