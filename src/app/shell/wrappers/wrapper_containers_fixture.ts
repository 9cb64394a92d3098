/*
 * Builds stand-alone containers that note events and calls as text lines in one shared `sent`
 * list, so a test can check both what was done and in which order. What the containers report
 * comes from a mutable `state` object returned beside them: a test changes a field and the next
 * read sees it. `setLocale` is the one recorder that also writes back to that state.
 */
import type { InternetStatus } from '@/platform/isolate_ports/internet_status';
import { LocaleCubitState } from '@/state/app_cubits/locale_cubit_state';
import { AuthenticationState } from '@/state/authorization/authentication_state';
import type { Instrument } from '@/state/instruments/instrument';
import { InstrumentsState } from '@/state/instruments/instruments_state';
import { TradesState } from '@/state/trades/trades_state';
import { UserState } from '@/state/user/user_state';
import type { WrapperContainers } from './wrapper_containers';

/** One thing a wrapper did, in the order it did it: "<container> <event or call>". */
export type Sent = string;

/**
 * Class instances are named after their class and plain literals just `event`: `{ a: 1 }` becomes
 * `event {"a":1}`. JSON leaves out methods and undefined fields, so those do not show up in a
 * recorded line.
 */
function describe(event: unknown): string {
  if (typeof event !== 'object' || event === null) return String(event);
  const name = event.constructor === Object ? 'event' : event.constructor.name;
  return `${name} ${JSON.stringify(event)}`;
}

/**
 * The cast hides that only these four fields exist; any other `Instrument` field reads as
 * undefined.
 */
export function instrument(symbol: string, popularity: number): Instrument {
  return { symbol, popularity, tradeEnabled: 2, typeName: 'Forex' } as Instrument;
}

/**
 * Every field is read when a container is used, so a change in the middle of a test takes effect
 * without building the containers again.
 */
export interface FixtureState {
  authentication: AuthenticationState;
  instruments: ReadonlyMap<string, Instrument>;
  locale: string;
  hasShown: boolean;
  autoTheme: boolean;
  /** What the quotes' consumers show, which a routine never unsubscribes. */
  shownSymbols: readonly string[];
}

/**
 * Containers that record what they are sent into one list; the popular tab is selected, so the
 * routines' symbols are the catalogue by popularity.
 */
export function recordingContainers(initial: Partial<FixtureState> = {}) {
  const sent: Sent[] = [];
  // `initial` is spread last and shallowly: passing `instruments` replaces the whole default
  // catalogue and does not add to it.
  const state: FixtureState = {
    authentication: new AuthenticationState(),
    instruments: new Map([
      ['EURUSD', instrument('EURUSD', 9)],
      ['GBPUSD', instrument('GBPUSD', 5)],
    ]),
    locale: 'en',
    hasShown: false,
    autoTheme: true,
    shownSymbols: [],
    ...initial,
  };
  const sender = (name: string) => ({
    add: (event: unknown) => {
      sent.push(`${name} ${describe(event)}`);
    },
  });
  // An emit without a payload ends in the word `undefined`, as in `tickSocket emit ping
  // undefined`, and expected lines have to include it.
  const socket = (name: string) => ({
    emit: (event: string, payload?: unknown) => {
      sent.push(`${name}Socket emit ${event} ${JSON.stringify(payload)}`);
    },
    off: (event: string) => {
      sent.push(`${name}Socket off ${event}`);
    },
    disconnect: () => {
      sent.push(`${name}Socket disconnect`);
    },
  });
  // One object serves every `sockets()` call, so a token assigned to it stays readable afterwards;
  // the assignment itself is not recorded.
  const sockets = {
    token: '',
    tickSocket: socket('tick'),
    tradingSocket: socket('trading'),
    createSocketConnection: (lifecycle: string, token: string) => {
      sent.push(`sockets createSocketConnection ${lifecycle} ${token}`);
    },
  };
  const serviceMessages = {
    get hasShown() {
      return state.hasShown;
    },
    // Only records the call; `state.hasShown` stays as the test set it.
    clear: () => {
      sent.push('serviceMessages clear');
    },
    setInternetStatus: (status: InternetStatus) => {
      sent.push(`serviceMessages setInternetStatus ${status}`);
    },
    request: (locale: string) => {
      sent.push(`serviceMessages request ${locale}`);
    },
  };
  // The cast through `unknown` switches off the shape check, so a member added to
  // `WrapperContainers` must be added here by hand.
  const containers = {
    authentication: {
      get state() {
        return state.authentication;
      },
    },
    instruments: {
      ...sender('instruments'),
      // Each read builds a new state object around the same map, so two reads are not identical
      // even when nothing changed.
      get state() {
        return new InstrumentsState({ instruments: state.instruments });
      },
    },
    user: { ...sender('user'), state: UserState.initial() },
    locale: {
      get state() {
        return new LocaleCubitState(state.locale, state.locale);
      },
      // `iso` reaches only the recorded line. Later reads of the state are built from `locale` for
      // both constructor arguments.
      setLocale: (locale: string, iso: string) => {
        state.locale = locale;
        sent.push(`locale setLocale ${locale} ${iso}`);
      },
    },
    trades: { ...sender('trades'), state: TradesState.initial() },
    quotes: {
      ...sender('quotes'),
      subscriptions: {
        // With `shownSymbols` set to `['EURUSD']`, asking about EURUSD and GBPUSD returns only
        // GBPUSD.
        unshown: (symbols: readonly string[]) =>
          symbols.filter((symbol) => !state.shownSymbols.includes(symbol)),
      },
    },
    extradata: sender('extradata'),
    watchListTabIndex: { ...sender('watchListTabIndex'), state: { index: 0 } },
    watchlistTabs: { state: { tabs: [{ tag: 'Popular' }] } },
    favourites: { state: { favourites: [] } },
    categories: { state: { categoriesObject: { data: [] } } },
    autoToken: sender('autoToken'),
    chartServer: sender('chartServer'),
    appLifecycle: sender('appLifecycle'),
    theme: {
      ...sender('theme'),
      get state() {
        return { autoTheme: state.autoTheme };
      },
    },
    sockets: () => sockets,
    serviceMessages,
    balance: {
      request: () => {
        sent.push('balance request');
      },
      wtSocketListening: () => {
        sent.push('balance wtSocketListening');
      },
    },
    tradesListener: {
      start: () => {
        sent.push('tradesListener start');
      },
    },
    ideasFeeds: [(language: string) => sent.push(`ideas ${language}`)],
    serviceFeeds: [(language: string) => sent.push(`services ${language}`)],
  } as unknown as WrapperContainers;
  return { containers, sent, state };
}

/** The entries of `sent` that start with `prefix`. */
export const sentTo = (sent: readonly Sent[], prefix: string) =>
  sent.filter((line) => line.startsWith(prefix));
