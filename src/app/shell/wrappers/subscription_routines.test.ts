/*
 * Checks which events a subscription routine sends, to which container and in what order, for a
 * guest and for an account. The first group covers the values the routines read; the second runs
 * the routines against recording containers that share one `sent` log. A routine works up to its
 * 200 ms wait and goes on after it, so the tests start it, advance the fake clock and then await
 * it. What was asked for, unsubscribed or settled is remembered per container object, so the
 * rebuild tests keep one set of containers, while a fresh set starts without memory.
 */
import { pageParams } from '@/core/helpers/page_params';
import type { UserModel } from '@/data/models/user_model';
import { MemoryStateStorage } from '@/platform/bloc';
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AuthenticationEvent } from '@/state/authorization/authentication_event';
import {
  AuthenticationRepository,
  type SessionApi,
} from '@/state/authorization/authentication_repository';
import { AuthenticationState } from '@/state/authorization/authentication_state';
import { UserState } from '@/state/user/user_state';
import {
  accountValuesOf,
  appLanguageOfPlatform,
  hasInstruments,
  routineTabIndex,
} from './session_values';
import { runSubscriptionRoutine, sendFirstRequests } from './subscription_routines';
import { instrument, recordingContainers, sentTo } from './wrapper_containers_fixture';

/**
 * Carries just the account number and the fields given. A field left out reads as undefined, which
 * the cast hides from the type check.
 */
const user = (info: Partial<UserModel['userInformation']>) =>
  ({ account: 2100417, userInformation: info }) as unknown as UserModel;

// The routine's wait is a `setTimeout`, so it ends when a test advances the clock. Awaiting a
// waiting routine before that would hang.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // `pageParams` is shared module state: the 2 written by the tab table would otherwise decide the
  // tab of a later test.
  pageParams.watchlistTabIndex = -1;
});

describe('session values', () => {
  it.each([
    [
      'no user',
      null,
      { server: 'Usa2', accountType: 'Standard', pricingType: 'Standard', is5Digit: false },
    ],
    [
      'a "Bs" account',
      user({ type: 'Standard', serverName: 'Eur1', isBs: true, is5Digit: true }),
      { server: 'Eur1', accountType: 'Standard', pricingType: 'Bs', is5Digit: true },
    ],
    [
      'empty texts',
      user({ type: '', serverName: '', isBs: false, is5Digit: false }),
      { server: 'Usa2', accountType: 'Standard', pricingType: 'Standard', is5Digit: false },
    ],
  ])('account values of %s', (_name, model, expected) => {
    // The "Bs" row keeps two types apart: `isBs` changes the pricing type while the account type
    // stays 'Standard'. Empty texts count as absent, so the last row expects the same as no user
    // at all.
    expect(accountValuesOf(model)).toEqual(expected);
  });

  it.each([
    ['be-BY', 'ru'],
    ['ru', 'ru'],
    ['pt-BR', 'pt'],
    ['zh_CN', 'zh'],
    ['sv-SE', 'en'],
    ['', 'en'],
  ])('platform %s gives the app language %s', (name, code) => {
    // The part before '-' or '_' decides: 'pt-BR' gives 'pt' and 'zh_CN' gives 'zh'. 'be' is
    // mapped to 'ru', and 'sv', like an empty name, ends at 'en'.
    expect(appLanguageOfPlatform(name)).toBe(code);
  });

  it.each([
    ['the next tab before the watchlist opens without favourites', -1, [], 3, 1],
    ['the favourites before the watchlist opens with some', -1, ['EURUSD'], 3, 0],
    ['the only tab before the watchlist opens', -1, [], 1, 0],
    ['the selected tab once the watchlist has opened', 2, [], 3, 2],
  ])('a routine subscribes %s', (_name, chosen, favourites, tabCount, expected) => {
    pageParams.watchlistTabIndex = chosen;
    const { containers } = recordingContainers();
    const tabs = ['Favourite', 'Popular', 'Forex'].slice(0, tabCount).map((tag) => ({ tag }));
    // The container's index is 0 even while nothing is chosen. The first row therefore shows that
    // the index is not simply read from it: with -1, no favourites and three tabs the answer is 1.
    const selected = { ...containers.watchListTabIndex, state: { index: Math.max(0, chosen) } };
    const opened = {
      ...containers,
      favourites: { state: { favourites } },
      watchlistTabs: { state: { tabs } },
      watchListTabIndex: selected,
    };
    expect(routineTabIndex(opened as unknown as typeof containers)).toBe(expected);
  });

  it('counts the pending placeholder as no catalogue', () => {
    // This map has one entry, so a check of its size alone would take a catalogue that is still
    // loading for a loaded one.
    expect(hasInstruments(new Map([['', instrument('', 0)]]))).toBe(false);
    expect(hasInstruments(new Map([['EURUSD', instrument('EURUSD', 1)]]))).toBe(true);
  });
});

describe('subscription routines', () => {
  it('a guest subscribes the selected tab with server "Usa2" and type "Standard"', async () => {
    const { containers, sent } = recordingContainers();
    // Not awaited yet: the call runs synchronously up to its wait, so the connection line is there
    // at once and the rest is not.
    const routine = runSubscriptionRoutine(containers, 'resumed');
    expect(sent).toEqual(['sockets createSocketConnection resumed public']);
    await vi.advanceTimersByTimeAsync(200);
    await routine;
    // The exact list also shows what a guest's build leaves out: no listener start, no balance
    // step and no unsubscribe, which belong to the account routine.
    expect(sent.slice(1)).toEqual([
      'trades StopStalePendingEvent {"kind":"stopStalePending"}',
      'quotes WebTraderQuotesConnectingEvent {"instruments":["EURUSD","GBPUSD"],"isLoggedIn":false,"is5Digit":false,"type":"Standard"}',
      'watchListTabIndex WatchListChangeTabIndexEvent {"index":0,"isAuthorized":false,"server":"Usa2","accountType":"Standard","symbols":["EURUSD","GBPUSD"]}',
      'extradata GetParticularSetOfInstrumentsEvent {"symbols":["EURUSD","GBPUSD"],"index":0,"isLoggedIn":false,"askedAgain":false}',
    ]);
  });

  it.each([
    ['empty', new Map()],
    ['still loading', new Map([['', instrument('', 0)]])],
  ])('with the catalogue %s nothing is opened or subscribed', async (_name, instruments) => {
    const { containers, sent } = recordingContainers({ instruments });
    // Awaited without moving the clock, which works because the guest routine returns before its
    // wait. A routine that got as far as the wait would hang here.
    await runSubscriptionRoutine(containers, 'resumed');
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent).toEqual([]);
  });

  it('an account whose catalogue failed still opens its connections and follows its trades', async () => {
    const { containers, sent } = recordingContainers({
      instruments: new Map(),
      authentication: new AuthenticationState({ isLoggedIn: true, token: 'tok-417' }),
    });
    // The account routine has no early return for a missing catalogue. It does leave the session
    // unmarked as unsubscribed, so the build that brings the catalogue still drops the whole set.
    const routine = runSubscriptionRoutine(containers, 'resumed');
    await vi.advanceTimersByTimeAsync(200);
    await routine;
    expect(sent).toEqual(
      expect.arrayContaining([
        'sockets createSocketConnection resumed tok-417',
        'trades WTSocketListeningEvent {"kind":"wtSocketListening"}',
        'balance wtSocketListening',
        'tradesListener start',
      ]),
    );
  });

  it('an account prices quotes and trades as "Bs" and subscribes the tab with its open trades', async () => {
    const { containers, sent } = recordingContainers({
      authentication: new AuthenticationState({ isLoggedIn: true, token: 'tok-417' }),
    });
    Object.assign(containers.user, {
      state: new UserState(
        user({ type: 'Standard', serverName: 'Eur1', isBs: true, is5Digit: true }),
        [],
        '$',
        false,
        false,
        true,
        false,
        false,
      ),
    });
    // An open trade outside the tab. Its symbol is added to the watchlist event alone, after the
    // tab's two; the quotes and extradata events keep to the tab.
    Object.assign(containers.trades, {
      state: { openedTrades: [{ symbol: 'XAUUSD' }] },
    });
    const routine = runSubscriptionRoutine(containers, 'resumed');
    // The trade events are heard from the connection's opening, not after the wait.
    expect(sent).toContain('tradesListener start');
    await vi.advanceTimersByTimeAsync(200);
    await routine;
    // The first four lines go out before the 200 ms wait, the others after it. The unsubscribe
    // names 'Usa2' and 'Standard' because it drops the guest's set, while the later lines carry
    // the account's 'Eur1'. "Bs" goes to quotes and trades, but the watchlist event takes the
    // account type 'Standard'.
    expect(sent).toEqual([
      'sockets createSocketConnection resumed tok-417',
      'tradesListener start',
      'trades GetOpenTradesEvent {"rereads":false,"kind":"getOpenTrades"}',
      'tickSocket emit tick:unsubscribe {"symbols":["EURUSD","GBPUSD"],"server":"Usa2","accountType":"Standard"}',
      'quotes WebTraderQuotesConnectingEvent {"instruments":["EURUSD","GBPUSD"],"isLoggedIn":true,"is5Digit":true,"type":"Bs"}',
      'trades SetUserDataEvent {"userType":"Bs","serverName":"Eur1","is5Digit":true,"kind":"setUserData"}',
      'trades WTSocketListeningEvent {"kind":"wtSocketListening"}',
      'trades StopStalePendingEvent {"kind":"stopStalePending"}',
      'balance wtSocketListening',
      'watchListTabIndex WatchListChangeTabIndexEvent {"index":0,"isAuthorized":true,"server":"Eur1","accountType":"Standard","symbols":["EURUSD","GBPUSD","XAUUSD"]}',
      'extradata GetParticularSetOfInstrumentsEvent {"symbols":["EURUSD","GBPUSD"],"index":0,"isLoggedIn":true,"askedAgain":false}',
    ]);
  });

  it('a rebuild of the same session unsubscribes only what no consumer shows', async () => {
    const { containers, sent } = recordingContainers({
      authentication: new AuthenticationState({ isLoggedIn: true, token: 'tok-417' }),
      shownSymbols: ['EURUSD'],
    });
    const unsubscribes = () =>
      sentTo(sent, 'tickSocket').filter((line) => line.includes('tick:unsubscribe'));
    for (const _build of [1, 2, 3]) {
      const routine = runSubscriptionRoutine(containers, 'resumed');
      await vi.advanceTimersByTimeAsync(200);
      await routine;
    }
    // The payload holds no spaces, so the last piece of the split is the whole JSON. Round one
    // finds no remembered session and drops both symbols, even the shown 'EURUSD'. The token is
    // then remembered, and rounds two and three drop only what `unshown` returns, 'GBPUSD'.
    expect(unsubscribes().map((line) => JSON.parse(line.split(' ').at(-1) ?? '').symbols)).toEqual([
      ['EURUSD', 'GBPUSD'],
      ['GBPUSD'],
      ['GBPUSD'],
    ]);
  });

  it('clears the in-flight flags once per session: a rebuild of it leaves a sent order waiting', async () => {
    const { containers, sent } = recordingContainers();
    const build = async () => {
      const routine = runSubscriptionRoutine(containers, 'resumed');
      await vi.advanceTimersByTimeAsync(200);
      await routine;
    };
    const stops = () => sentTo(sent, 'trades').filter((line) => line.includes('StopStalePending'));
    await build();
    await build();
    expect(stops()).toHaveLength(1);
    // Replaces the session but keeps the trades container, under which the last settled session is
    // remembered. The key changes from the guest's to 'true:tok-417', so the third build clears
    // again, while the fourth finds its own key and sends nothing: two stops over four builds.
    Object.assign(containers, {
      authentication: { state: new AuthenticationState({ isLoggedIn: true, token: 'tok-417' }) },
    });
    await build();
    await build();
    expect(stops()).toHaveLength(2);
  });

  it('after a login the guest set is unsubscribed before the account subscribes', async () => {
    const { containers, sent } = recordingContainers();
    const api = {
      getToken: async () => ({ token: 'tok-new-0123456789' }),
      hardLogout: async () => true,
    };
    // A real session container over a stubbed API, so the builds follow the states that a login
    // emits and not a sequence written by hand.
    const session = new AuthenticationBloc(
      new AuthenticationRepository(api as unknown as SessionApi),
      createMemoryPreferences(),
      { isError: false, requestAuthorized() {}, requestUnauthorized() {} },
      {
        sockets: () => containers.sockets(),
        cipher: {
          getHashFromPassword: async (p) => `enc:${p}`,
          getPasswordFromHash: async () => '',
        },
        feedback: () => undefined,
        storage: new MemoryStateStorage({}),
      },
    );
    Object.assign(containers, { authentication: session });
    // Every new session state is a build, as the wrapper's view does it.
    session.stream.listen(() => void runSubscriptionRoutine(containers, 'resumed'));
    void runSubscriptionRoutine(containers, 'resumed');
    // 300 ms is past the guest's 200 ms wait, so a guest subscription exists before the login
    // begins.
    await vi.advanceTimersByTimeAsync(300);
    session.add(AuthenticationEvent.login('2100417', 'Trader#417'));
    await vi.advanceTimersByTimeAsync(1000);
    // Reduces the log to the order of drops and subscriptions. An unsubscribe for another server
    // or type becomes 'unsubscribe ?', which the search for the guest's drop does not accept.
    const kinds = sent
      .filter((line) => /^(tickSocket emit|watchListTabIndex)/.test(line))
      .map((line) =>
        line.startsWith('tickSocket')
          ? `unsubscribe ${line.includes('"server":"Usa2","accountType":"Standard"') ? 'guest' : '?'}`
          : `subscribe ${line.includes('"isAuthorized":true') ? 'account' : 'guest'}`,
      );
    const unsubscribe = kinds.indexOf('unsubscribe guest');
    expect(kinds[0]).toBe('subscribe guest');
    // A missing unsubscribe gives -1 and fails here.
    expect(unsubscribe).toBeGreaterThan(0);
    // The number of guest subscriptions before the drop is left open, since a build may run for a
    // state on the way to the login.
    expect(kinds.slice(0, unsubscribe).every((kind) => kind === 'subscribe guest')).toBe(true);
    // A guest routine that wakes from its wait after the login ends at `sessionChanged`. Without
    // that check it could subscribe the guest's quotes again at this point.
    expect(kinds[unsubscribe + 1]).toBe('subscribe account');
    expect(sentTo(sent, 'sockets').at(-1)).toBe(
      'sockets createSocketConnection resumed tok-new-0123456789',
    );
    await session.close();
  });

  it('the first requests of an account ask for its catalogue, trades, balance, data and tokens', () => {
    const { containers, sent } = recordingContainers({
      authentication: new AuthenticationState({ isLoggedIn: true, token: 'tok-417' }),
    });
    sendFirstRequests(containers);
    // No timer is advanced, as the requests go out within the call itself.
    expect(sent).toEqual([
      'instruments RequestAuthorizedEvent {"toCleanList":true}',
      'trades GetOpenTradesEvent {"rereads":false,"kind":"getOpenTrades"}',
      'balance request',
      'user FetchUserDataEvent {"isFromLoginScreen":false}',
      'autoToken AutoTokenWithCabinetTokenRequestEvent {}',
    ]);
  });

  it('a routine asks for the open trades once per session: not again after the first requests', async () => {
    const { containers, sent } = recordingContainers({
      authentication: new AuthenticationState({ isLoggedIn: true, token: 'tok-417' }),
    });
    // Notes 'tok-417' as asked for under this trades container. The routine below compares its
    // token with that note and skips its own request; with a second set of containers the note
    // would not be found.
    sendFirstRequests(containers);
    const routine = runSubscriptionRoutine(containers, 'resumed');
    await vi.advanceTimersByTimeAsync(200);
    await routine;
    expect(sent.filter((line) => line.includes('GetOpenTradesEvent'))).toHaveLength(1);
  });
});
