/*
 * Drives the extra-data container with a fake catalogue, trades, session and client, and checks
 * the requests sent, the states emitted and the prices handed on. setUp builds a fresh container
 * for each test and returns switches that make later requests fail or stay unanswered. Timers are
 * fake, so a test adds events, calls settle to let the queued work run, and then compares.
 */
import type { InstrumentExtraData } from '@/data/models/instrument_extra_data';
import type { InstrumentFromPushInfo } from '@/data/models/instrument_from_push_info';
import { Cubit } from '@/platform/bloc';
import { ExtraDataRepository } from './extra_data_repository';
import { CLEAR_INDEXES_GUARD_MS, ExtradataBloc } from './extradata_bloc';
import { ExtradataEvent } from './extradata_event';
import type { CatalogueStateFields, TradesSymbolsState } from './extradata_sources';
import { defaultExtraData, type ExtradataState } from './extradata_state';

class FakeCatalogue extends Cubit<CatalogueStateFields> {
  constructor() {
    super({ instruments: new Map(), isLoading: false });
  }
  set(size: number, isLoading = false): void {
    // A size of 2 gives S0 and S1. The container looks only at the count and the loading flag, so
    // the values can be empty objects.
    const instruments = new Map(Array.from({ length: size }, (_, index) => [`S${index}`, {}]));
    this.emit({ instruments, isLoading });
  }
}

const tradesState = (symbols: readonly string[]): TradesSymbolsState => ({
  getListOfOpenedTradesSymbols: () => symbols,
});

/**
 * The symbols given at construction are not announced on the stream; the container meets them only
 * when a load reads the current trades state.
 */
class FakeTrades extends Cubit<TradesSymbolsState> {
  constructor(symbols: readonly string[]) {
    super(tradesState(symbols));
  }
  set(symbols: readonly string[]): void {
    this.emit(tradesState(symbols));
  }
}

/**
 * The bid equals the open price and the ask lies 0.0002 above it, so the default gives 1.5 and
 * 1.5002.
 */
const item = (symbol: string, openPrice = 1.5): InstrumentExtraData => ({
  symbol,
  ask: openPrice + 0.0002,
  bid: openPrice,
  digits: 5,
  openPrice,
});

interface Call {
  readonly endpoint: 'guest' | 'account';
  readonly symbols: readonly string[];
  readonly token?: string;
}

function setUp({ openTrades = [] as string[], fail = false, held = false } = {}) {
  const calls: Call[] = [];
  // Held in an object so that a test can flip the value after setUp has returned; a bare boolean
  // would reach the test as a copy.
  const failing = { value: fail };
  const holding = { value: held };
  const answer = async (symbols: readonly string[]) => {
    // Read when the request is made, and before the failure switch: a request held once never
    // settles, even if the switch is turned off later.
    if (holding.value) return new Promise<never>(() => undefined);
    if (failing.value) throw new Error('no connection');
    // NOPE plays the symbol the server has no answer for. Order and repeats of the other symbols
    // are kept.
    return symbols.filter((symbol) => symbol !== 'NOPE').map((symbol) => item(symbol));
  };
  const push: { value: InstrumentFromPushInfo | null | Error } = { value: null };
  const repository = new ExtraDataRepository({
    fetchInstrumentExtraDataUnAuthorized: (symbols) => {
      calls.push({ endpoint: 'guest', symbols });
      return answer(symbols);
    },
    fetchInstrumentExtraDataAuthorized: (symbols, token) => {
      calls.push({ endpoint: 'account', symbols, token });
      return answer(symbols);
    },
    fetchInstrumentExtraDataForPush: async () => {
      if (push.value instanceof Error) throw push.value;
      return push.value;
    },
  });
  const session = { state: { token: 'tok' } };
  const firstPrices: InstrumentExtraData[][] = [];
  const catalogue = new FakeCatalogue();
  const trades = new FakeTrades(openTrades);
  const bloc = new ExtradataBloc({
    repository,
    instrumentsBloc: catalogue,
    quotesBloc: { setFirstPrices: (list) => firstPrices.push([...list]) },
    tradesBloc: trades,
    session,
  });
  const states: ExtradataState[] = [];
  // Listening starts after construction, so the initial state is not among the recorded ones.
  bloc.stream.listen((_, current) => states.push(current));
  return { bloc, calls, firstPrices, catalogue, trades, states, push, failing, session, holding };
}

/**
 * Advancing by 0 ms moves no clock but still lets pending promise callbacks run, which is what
 * carries an event through its handler.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

// Installed before setUp runs, so the container's index-reset guard is timed by the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ExtradataBloc set loads', () => {
  it('loads a tab with the open trades, merges the map, and hands the first prices to the quotes', async () => {
    const { bloc, calls, firstPrices, states } = setUp({
      openTrades: ['XAUUSD', 'EURUSD', 'XAUUSD'],
    });
    bloc.add(
      ExtradataEvent.getParticularSetOfInstruments(['EURUSD', 'GBPUSD', 'EURUSD', 'NOPE'], 2, true),
    );
    await settle();
    // The requested symbols keep their repeat of EURUSD. Of the trades only XAUUSD is appended,
    // and once, because EURUSD is already in the list.
    const given = ['EURUSD', 'GBPUSD', 'EURUSD', 'NOPE', 'XAUUSD'];
    expect(calls).toEqual([{ endpoint: 'account', symbols: given, token: 'tok' }]);
    // One state for the start, one for the merged answer while still loading, and one for the end.
    expect(states.map((state) => state.isLoading)).toEqual([true, true, false]);
    expect(bloc.state).toMatchObject({
      isLoggedIn: true,
      listOfIndexes: [2],
      listOfTradesSymbols: ['XAUUSD', 'EURUSD', 'XAUUSD'],
      listOfGivenSymbols: given,
      isError: false,
    });
    // The default entry stays first; a symbol requested twice holds one entry; NOPE is absent.
    expect([...bloc.state.extraData.keys()]).toEqual(['', 'EURUSD', 'GBPUSD', 'XAUUSD']);
    expect(bloc.state.extraData.get('')).toEqual(defaultExtraData);
    // The quotes get the answer as it came, with EURUSD twice, although the map holds it once.
    expect(firstPrices).toEqual([[item('EURUSD'), item('GBPUSD'), item('EURUSD'), item('XAUUSD')]]);
    expect(bloc.state.openPriceOf('NOPE')).toBe(0);
    await bloc.close();
  });

  it('sends nothing for no symbols and no open trades, keeping the indexes', async () => {
    const { bloc, calls, states, firstPrices } = setUp();
    bloc.add(ExtradataEvent.getParticularSetOfInstruments(['EURUSD'], 0, false));
    bloc.add(ExtradataEvent.getParticularSetOfInstruments([], 5, false));
    await settle();
    // The second load has nothing to ask for and returns before the request, so index 5 is not
    // appended, but its loading is still switched on and off.
    expect(calls).toEqual([{ endpoint: 'guest', symbols: ['EURUSD'] }]);
    expect(bloc.state.listOfIndexes).toEqual([0]);
    expect(states.slice(-2).map((state) => state.isLoading)).toEqual([true, false]);
    expect(firstPrices).toHaveLength(1);
    await bloc.close();
  });

  it('marks a failed load as an error for good, keeping the map, and ends loading', async () => {
    const { bloc, states, firstPrices } = setUp({ fail: true });
    bloc.add(ExtradataEvent.getParticularSetOfInstruments(['EURUSD'], 1, false));
    await settle();
    // The error is marked while loading is still on; ending the loading is a separate, last state.
    expect(states.map(({ isLoading, isError }) => [isLoading, isError])).toEqual([
      [true, false],
      [true, true],
      [false, true],
    ]);
    expect([...bloc.state.extraData.keys()]).toEqual(['']);
    expect(bloc.state.listOfIndexes).toEqual([]);
    expect(firstPrices).toEqual([]);
    expect(bloc.state.failedFor(['EURUSD'])).toBe(true);
    await bloc.close();
  });

  it('tells which symbols failed until a load of them is answered', async () => {
    const { bloc, failing } = setUp({ fail: true });
    bloc.add(ExtradataEvent.getParticularSetOfInstruments(['EURUSD'], 1, false));
    await settle();
    expect(bloc.state.failedFor([])).toBe(false);
    expect(bloc.state.failedFor(['XAUUSD'])).toBe(false);
    failing.value = false;
    bloc.add(ExtradataEvent.getParticularSetOfInstruments(['EURUSD'], 1, false));
    await settle();
    // The two marks differ: isError stays set after the second load succeeds, while the answer
    // takes EURUSD out of the failed symbols.
    expect(bloc.state.isError).toBe(true);
    expect(bloc.state.failedFor(['EURUSD'])).toBe(false);
    await bloc.close();
  });

  it("tells a failed load of the other session's figures, keeping the ones on screen", async () => {
    const { bloc, failing } = setUp();
    // Each load in turn: whether it fails, the session it is for, whether a failure is told.
    const loads = [
      { fails: false, signedIn: false, told: false },
      { fails: true, signedIn: true, told: true },
      { fails: false, signedIn: true, told: false },
      // A refresh of the account's own figures that fails leaves them standing, untold.
      { fails: true, signedIn: true, told: false },
      { fails: true, signedIn: false, told: true },
    ];
    for (const { fails, signedIn, told } of loads) {
      failing.value = fails;
      bloc.add(ExtradataEvent.getParticularSetOfInstruments(['EURUSD'], 1, signedIn));
      await settle();
      expect(bloc.state.failedFor(['EURUSD'])).toBe(told);
      // A failed load leaves the map alone, so the price of the first load stands throughout.
      expect(bloc.state.openPriceOf('EURUSD')).toBe(1.5);
    }
    await bloc.close();
  });
});

describe('ExtradataBloc retries', () => {
  it('a retry leaves the held read and asks at once; the held one tells nothing', async () => {
    const { bloc, calls, states, holding } = setUp({ held: true });
    bloc.add(ExtradataEvent.getParticularSetOfInstruments(['EURUSD'], 0, false));
    await settle();
    expect(calls).toHaveLength(1);
    // This frees only later requests. The first one stays out, and it is the retry flag on the
    // next event that lets the queue move on.
    holding.value = false;
    bloc.add(ExtradataEvent.getParticularSetOfInstruments(['EURUSD'], 0, false, true));
    await settle();
    expect(calls).toHaveLength(2);
    expect(bloc.state.isError).toBe(false);
    expect(states.at(-1)?.isLoading).toBe(false);
    // The abandoned load appended no index and marked no error, so the single 0 comes from the
    // retry.
    expect(bloc.state.listOfIndexes).toEqual([0]);
    await bloc.close();
  });

  it('a plain load waits its turn behind the read out', async () => {
    const { bloc, calls } = setUp({ held: true });
    bloc.add(ExtradataEvent.getParticularSetOfInstruments(['EURUSD'], 0, false));
    bloc.add(ExtradataEvent.getParticularSetOfInstruments(['GBPUSD'], 1, false));
    await settle();
    // The first request never settles, so the handler of the second event has not started and
    // GBPUSD is not asked for.
    expect(calls).toHaveLength(1);
    await bloc.close();
  });
});

describe('ExtradataBloc single and trade loads', () => {
  it('loads one instrument with the trades, sends no ticks and appends no index', async () => {
    const { bloc, calls, firstPrices } = setUp({ openTrades: ['EURUSD', 'XAUUSD'] });
    bloc.add(ExtradataEvent.getParticularInstrument('EURUSD', true));
    await settle();
    expect(calls).toEqual([{ endpoint: 'account', symbols: ['EURUSD', 'XAUUSD'], token: 'tok' }]);
    // Unlike a set load, a single load has no tab index to append and hands nothing to the quotes.
    expect(bloc.state.listOfIndexes).toEqual([]);
    expect(bloc.state.openPriceOf('XAUUSD')).toBe(1.5);
    expect(firstPrices).toEqual([]);
    await bloc.close();
  });

  it('follows every trades state; an empty one sends nothing and the next load asks the trades again', async () => {
    const { bloc, calls, trades } = setUp({ openTrades: ['AUDUSD'] });
    // Replaces AUDUSD before any load has read it, so that symbol is never requested.
    trades.set(['XAUUSD']);
    await settle();
    // Before any set or single load the guest endpoint is used.
    expect(calls).toEqual([{ endpoint: 'guest', symbols: ['XAUUSD'] }]);
    bloc.add(ExtradataEvent.getParticularInstrument('EURUSD', true));
    await settle();
    trades.set(['US500']);
    trades.set([]);
    await settle();
    // XAUUSD comes from the list kept by the earlier trades event. US500 goes to the account
    // endpoint because the single load before it set the logged-in flag, and the empty state that
    // follows adds no call.
    expect(calls.slice(1)).toEqual([
      { endpoint: 'account', symbols: ['EURUSD', 'XAUUSD'], token: 'tok' },
      { endpoint: 'account', symbols: ['US500'], token: 'tok' },
    ]);
    expect(bloc.state.listOfTradesSymbols).toEqual([]);
    expect(bloc.state.isLoading).toBe(false);
    trades.set([]);
    bloc.add(ExtradataEvent.getParticularSetOfInstruments(['EURUSD'], 1, true));
    await settle();
    // An empty kept list: the trades container's current state is read (now no trades).
    expect(calls.at(-1)?.symbols).toEqual(['EURUSD']);
    await bloc.close();
  });
});

describe('ExtradataBloc index reset', () => {
  // The guard lasts 8000 ms: after 3000 ms the second catalogue state is still ignored, after 9000
  // ms it resets again.
  it.each([
    { gap: 3000, resets: 1 },
    { gap: CLEAR_INDEXES_GUARD_MS + 1000, resets: 2 },
  ])(
    'gives $resets reset(s) for two loaded catalogue states $gap ms apart',
    async ({ gap, resets }) => {
      const { bloc, catalogue } = setUp();
      let cleared = 0;
      // A reset can be counted only if there is an index to clear, so one is loaded first, and
      // another after the first reset.
      bloc.add(ExtradataEvent.getParticularSetOfInstruments(['A'], 3, false));
      await settle();
      bloc.stream.listen((previous, current) => {
        if (previous.listOfIndexes.length > 0 && current.listOfIndexes.length === 0) cleared += 1;
      });
      // Neither the empty catalogue nor the one still loading causes a reset or starts the guard;
      // the third state does both.
      catalogue.set(0);
      catalogue.set(5, true);
      catalogue.set(5);
      await settle();
      bloc.add(ExtradataEvent.getParticularSetOfInstruments(['A'], 4, false));
      await vi.advanceTimersByTimeAsync(gap);
      catalogue.set(6);
      await settle();
      expect(cleared).toBe(resets);
      await bloc.close();
    },
  );
});

describe('getParticularInstrumentForPush', () => {
  it('gives the push info, and null when the lookup fails, without touching the state', async () => {
    const { bloc, push, states } = setUp();
    const info = { symbol: '#AAPL', openPrice: 171.2 } as InstrumentFromPushInfo;
    push.value = info;
    // Compared by identity, so the object must be passed through rather than copied.
    expect(await bloc.getParticularInstrumentForPush('#AAPL', 'Usa2')).toBe(info);
    push.value = new Error('down');
    expect(await bloc.getParticularInstrumentForPush('#AAPL', 'Usa2')).toBeNull();
    // The lookup bypasses the event queue, so neither its answer nor its failure emits a state.
    expect(states).toEqual([]);
    await bloc.close();
  });
});
