/*
 * Exercises QuotesBloc from socket to state, with a tick connection played by the test,
 * preferences in memory and a worker that runs in process. A tick goes through the bloc to the
 * worker and its answer comes back later as a new state, so the tests wait for a state instead of
 * reading it straight after the tick. setup waits until the worker is ready; connect then opens
 * the guest flow where ticks are needed. The connection guard and the subscribed list outlive a
 * bloc, so both are reset after each test.
 */
import { appDataSet } from '@/core/app_data/app_data';
import type { SocketsRebuildReason, SocketsRebuilt } from '@/data/socket/sockets_rebuilt';
import { StreamController } from '@/platform/bloc';
import { Isolator, Sender } from '@/platform/isolate/isolator';
import { messageBusWorkerEntry } from '@/platform/isolate/message_bus/message_bus_entry';
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import { InProcessWorkerHost } from '@/platform/workers/worker_host_fake';
import type { ProfitTrade } from './profit_trade';
import type { Quote } from './quote';
import { clearSocketCheckerGuard, QuotesBloc, TICK_EVENT } from './quotes_bloc';
import { QuotesEvent } from './quotes_event';
import type { TickSocket } from './quotes_sources';
import type { QuotesState } from './quotes_state';
import { subscribedInstrumentsOf } from './subscribed_instruments';
import { ZeltIsolateEvent } from './zelt_isolate_event';

/** A tick connection whose server side the test plays. */
class FakeTickSocket implements TickSocket {
  /**
   * Set by serving 'connect', or by hand before a request to play a connection that is already up.
   */
  connected = false;
  readonly emitted: [string, unknown][] = [];
  /**
   * A handler registered twice is kept twice, so count reveals doubled registrations.
   */
  readonly handlers = new Map<string, ((...args: unknown[]) => void)[]>();

  on(event: string, handler: (...args: unknown[]) => void): this {
    // Makes a new array instead of pushing, so a serve in progress keeps to the handlers it
    // started with.
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }
  off(event: string, handler: (...args: unknown[]) => void): this {
    this.handlers.set(
      event,
      (this.handlers.get(event) ?? []).filter((h) => h !== handler),
    );
    return this;
  }
  emit(event: string, payload: unknown): this {
    this.emitted.push([event, payload]);
    return this;
  }
  count(event: string): number {
    return this.handlers.get(event)?.length ?? 0;
  }
  serve(event: string, payload?: unknown): void {
    // Turns true before the handlers run, so one that reads it during 'connect' sees the
    // connection up.
    if (event === 'connect') this.connected = true;
    for (const handler of this.handlers.get(event) ?? []) handler(payload);
  }
  tick(quote: Quote): void {
    this.serve(TICK_EVENT, { tick: quote });
  }
  sent(event: string): unknown[] {
    return this.emitted.filter(([name]) => name === event).map(([, payload]) => payload);
  }
}

const quote = (symbol: string, bid: number): Quote => ({
  symbol,
  bid,
  ask: bid + 0.0002,
  digits: 5,
});

/**
 * At 5 digits, with volume and pip price 1 and no costs, each 0.001 the bid gains over 1.08 is
 * worth 100.
 */
const buyEurusd: ProfitTrade = {
  Symbol: 'EURUSD',
  Type: 'Buy',
  StrType: 'Buy',
  OpenPrice: 1.08,
  Volume: 1,
  PipPrice: 1,
  Commission: 0,
  Swap: 0,
  Profit: 3,
};

/**
 * Collects the blocs setup makes, so the hook closes them even when a test fails midway.
 */
const blocs: QuotesBloc[] = [];
afterEach(async () => {
  // splice empties the list as it hands out the blocs, so none is closed again after the next
  // test.
  for (const bloc of blocs.splice(0)) await bloc.close();
  // The guard is not tied to one bloc; left set, it could make the next test's request look like a
  // repeat.
  clearSocketCheckerGuard();
  appDataSet('subscribedInstruments', null);
});

/** The in-process worker answers on later tasks, late on a busy machine. */
const waitLate = (check: () => void) => vi.waitFor(check, { timeout: 10_000 });

async function setup(
  options: { trades?: ProfitTrade[]; user?: { serverName: string; type: string } } = {},
) {
  let socket = new FakeTickSocket();
  const rebuilt = new StreamController<SocketsRebuilt>();
  const preferences = createMemoryPreferences();
  // Handed to the tests, which swap its members to play a trade that closes.
  const trades = { state: {}, getInstantTrades: () => options.trades ?? [] };
  const isolator = new Isolator({
    host: new InProcessWorkerHost(),
    messageBus: messageBusWorkerEntry,
    // Rethrows, so an uncaught worker error is not swallowed.
    raiseUncaught: (error) => {
      throw error;
    },
  });
  // Only EURUSD is in the catalogue, so it is the one symbol whose profit can be worked out from
  // ticks.
  const bloc = new QuotesBloc({
    authDeviceBloc: { state: { disableSoketProfit: false } },
    instrumentsBloc: { state: { instruments: new Map([['EURUSD', { digits: 5 }]]) } },
    preferences,
    tradesBloc: trades,
    userBloc: { state: { user: options.user ? { userInformation: options.user } : null } },
    socketService: {
      // A getter, so the bloc finds the new connection after a rebuild; a plain property would
      // keep handing out the first.
      get tickSocket() {
        return socket;
      },
      rebuilt: rebuilt.stream,
    },
    isolator,
  });
  blocs.push(bloc);
  // Each entry holds the arrival time, the new state and the one before it, which shows what field
  // a step changed.
  const states: [number, QuotesState, QuotesState][] = [];
  bloc.stream.listen((previous, current) => states.push([Date.now(), current, previous]));
  // Tests start from a ready worker, so the timings they measure leave out its start.
  await waitLate(() => expect(bloc.isWorkerReady).toBe(true));
  /** Opens the guest price flow, so that ticks reach the container. */
  const connect = async () => {
    bloc.add(QuotesEvent.wtConnecting(guest));
    // The bloc attaches its handlers while it handles the request; a 'connect' served before that
    // would find none.
    await flush();
    socket.serve('connect');
    await waitLate(() => expect(bloc.state.isPublicSocketTicking).toBe(true));
    // Forgets the states of connecting, so a test sees only those its own ticks cause.
    states.length = 0;
  };
  /** The socket service replaces its connection, as a rebuild does, and says why. */
  const rebuild = (reason: SocketsRebuildReason) => {
    // The new socket must be in place before the reason is announced, because the bloc may attach
    // to it during the announcement.
    socket = new FakeTickSocket();
    rebuilt.add({ reason });
    return socket;
  };
  // The socket returned here stays the first connection; after a rebuild, use the one that rebuild
  // returns.
  return { bloc, socket, preferences, states, trades, connect, rebuild };
}

const guest = { instruments: ['EURUSD'], isLoggedIn: false, is5Digit: false, type: 'Standard' };
/**
 * Lets the microtasks queued so far run, which is enough for work that needs no worker answer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('QuotesBloc connects', () => {
  it('drops a request that repeats a pending one, clears the guard, and never doubles handlers', async () => {
    const { bloc, socket } = await setup();
    bloc.add(QuotesEvent.wtConnecting(guest));
    await flush();
    expect(socket.count(TICK_EVENT)).toBe(1);
    // No 'connect' has been served, so the first request is still pending when these two repeat
    // it.
    bloc.add(QuotesEvent.wtConnecting(guest));
    bloc.add(QuotesEvent.wtConnecting(guest));
    await flush();
    expect(socket.count(TICK_EVENT)).toBe(1);
    expect(socket.count('connect')).toBe(1);
  });

  it.each([
    ['a guest', undefined, { server: 'Usa2', accountType: 'Standard' }, false],
    [
      'a guest while a user is still held',
      { serverName: 'Real3', type: 'Pro' },
      { server: 'Usa2', accountType: 'Standard' },
      false,
    ],
    [
      'an account',
      { serverName: 'Real3', type: 'Pro' },
      { server: 'Real3', accountType: 'Pro' },
      true,
    ],
  ])(
    'subscribes for %s at connect and marks its flow ticking',
    async (_name, user, account, isLoggedIn) => {
      const { bloc, socket, preferences } = await setup({ user });
      bloc.add(QuotesEvent.wtConnecting({ ...guest, isLoggedIn }));
      await flush();
      socket.serve('connect');
      await waitLate(() => expect(socket.sent('tick:subscribe')).toHaveLength(1));
      // The request's isLoggedIn picks the account, not the held user: the second row holds Real3
      // and still subscribes as Usa2.
      expect(socket.sent('tick:subscribe')[0]).toEqual({ symbols: ['EURUSD'], ...account });
      expect(bloc.state.isLoggedIn).toBe(isLoggedIn);
      expect(bloc.state.isWebTraderSocketTicking).toBe(isLoggedIn);
      expect(bloc.state.isPublicSocketTicking).toBe(!isLoggedIn);
      expect(preferences.getStringList('subscribedInstruments')).toEqual(['EURUSD']);

      // The same mode again is ignored; the other mode passes.
      bloc.add(QuotesEvent.wtConnecting({ ...guest, isLoggedIn }));
      // An ignored request leaves nothing to wait for, so the count is read after one turn of the
      // event loop.
      await flush();
      expect(socket.sent('tick:subscribe')).toHaveLength(1);
      bloc.add(QuotesEvent.wtConnecting({ ...guest, isLoggedIn: !isLoggedIn }));
      // The connection is already up, so changing the mode subscribes without another 'connect'.
      await waitLate(() => expect(socket.sent('tick:subscribe')).toHaveLength(2));

      bloc.add(QuotesEvent.clearSocketChecker());
      // null is neither guest (false) nor account (true): no mode is chosen any more.
      await waitLate(() => expect(bloc.state.isLoggedIn).toBeNull());
      expect([bloc.state.isPublicSocketTicking, bloc.state.isWebTraderSocketTicking]).toEqual([
        false,
        false,
      ]);
    },
  );

  it('a connection that is already up subscribes at once, and a reconnect keeps what other screens show', async () => {
    const { bloc, socket, preferences } = await setup();
    // Up before the request, so the subscription cannot depend on a 'connect' event still to come.
    socket.connected = true;
    // The request names only EURUSD, yet the subscription has to carry this symbol too.
    subscribedInstrumentsOf(preferences).show('trades', ['XAUUSD']);
    bloc.add(QuotesEvent.wtConnecting(guest));
    await waitLate(() => expect(socket.sent('tick:subscribe')).toHaveLength(1));
    expect(socket.sent('tick:subscribe')[0]).toMatchObject({ symbols: ['XAUUSD', 'EURUSD'] });
    subscribedInstrumentsOf(preferences).show('watchlist', ['GBPUSD']);
    // Plays a reconnect: the list is read afresh, so GBPUSD, shown since the first subscription,
    // goes out as well.
    socket.serve('connect');
    await waitLate(() => expect(socket.sent('tick:subscribe')).toHaveLength(2));
    expect(socket.sent('tick:subscribe')[1]).toMatchObject({
      symbols: ['XAUUSD', 'GBPUSD', 'EURUSD'],
    });
  });
});

describe('QuotesBloc across rebuilds of the connections', () => {
  it('moves its handlers to the new connection after a host-set switch and subscribes there', async () => {
    const { bloc, connect, rebuild } = await setup();
    await connect();
    const moved = rebuild('hostSet');
    // Read without waiting, because the handlers move during the announcement itself, one of each
    // kind.
    expect([moved.count('connect'), moved.count(TICK_EVENT)]).toEqual([1, 1]);
    moved.serve('connect');
    await waitLate(() => expect(moved.sent('tick:subscribe')).toHaveLength(1));
    expect(moved.sent('tick:subscribe')[0]).toMatchObject({
      symbols: ['EURUSD'],
      server: 'Usa2',
      accountType: 'Standard',
    });
    moved.tick(quote('EURUSD', 1.2345));
    await waitLate(() => expect(bloc.state.quotes.get('EURUSD')?.bid).toBe(1.2345));
  });

  it('leaves a session rebuild to the session, whose next request attaches even while the flags still say ticking', async () => {
    const { bloc, connect, rebuild } = await setup();
    await connect();
    const next = rebuild('session');
    expect(next.count(TICK_EVENT)).toBe(0);
    // The flag still describes the old connection, so it must not make the bloc refuse the next
    // request as a repeat.
    expect(bloc.state.isPublicSocketTicking).toBe(true);
    bloc.add(QuotesEvent.wtConnecting(guest));
    await waitLate(() => expect(next.count(TICK_EVENT)).toBe(1));
    next.serve('connect');
    await waitLate(() => expect(next.sent('tick:subscribe')).toHaveLength(1));
  });
});

describe('QuotesBloc publishes the worker results', () => {
  it('shows a tick at once and the last tick of a burst at the end of the window', async () => {
    const { bloc, socket, states, connect } = await setup();
    await connect();
    appDataSet('subscribedInstruments', ['EURUSD']);
    socket.tick(quote('EURUSD', 1.1));
    await waitLate(() => expect(bloc.state.quotes.get('EURUSD')?.bid).toBe(1.1));
    // Counted from the first price on: the last one is due when the 250 ms window ends, and 400
    // leaves room for the worker's answer.
    const first = Date.now();
    for (const bid of [1.2, 1.3, 1.4]) socket.tick(quote('EURUSD', bid));
    // A quiet market from here on: the burst's last price must still reach the state.
    await waitLate(() => expect(bloc.state.quotes.get('EURUSD')?.bid).toBe(1.4));
    expect(Date.now() - first).toBeLessThan(400);
    // 1.2 and 1.3 never show, because later bids replaced them within the window.
    expect(states.map(([, state]) => state.quotes.get('EURUSD')?.bid)).toEqual([1.1, 1.4]);
  });

  it('lets at most one quote map per 250 ms and one profit per 500 ms through', async () => {
    const { socket, states, connect } = await setup({ trades: [buyEurusd] });
    await connect();
    appDataSet('subscribedInstruments', ['EURUSD']);
    // 60 ticks about 20 ms apart last some 1.2 s, enough for several windows of both throttles.
    for (let step = 0; step < 60; step++) {
      socket.tick(quote('EURUSD', 1.08 + step / 10_000));
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // Longer than the 500 ms profit window, so the trailing map and profit have both arrived.
    await new Promise((resolve) => setTimeout(resolve, 600));
    // Gaps between neighbours: [0, 250, 510] gives [250, 260].
    const spacing = (times: number[]) => times.slice(1).map((time, i) => time - (times[i] ?? 0));
    const mapTimes: number[] = [];
    const profitTimes: number[] = [];
    for (const [time, state, previous] of states) {
      if (previous.quotes !== state.quotes) mapTimes.push(time);
      if (previous.profit !== state.profit) profitTimes.push(time);
    }
    // The throttles space their events by the window; the state's queue may run one of them a
    // little late and the next on time, which a busy machine shows.
    const queueDelay = 50;
    // With the queue delay taken off, the floor is 199 ms between maps and 449 ms between profits.
    expect(Math.min(...spacing(mapTimes))).toBeGreaterThanOrEqual(249 - queueDelay);
    expect(Math.min(...spacing(profitTimes))).toBeGreaterThanOrEqual(499 - queueDelay);
    const last = states.at(-1)?.[1];
    // The last step is 59, so the bid ends at 1.08 + 0.0059.
    expect(last?.quotes.get('EURUSD')?.bid).toBeCloseTo(1.0859, 6);
    // 1.0859 - 1.08 = 0.0059 at 5 digits and a pip price of 1.
    expect(last?.profit).toBeCloseTo(590, 6);
  }, 10_000);

  it('resets the profit to unavailable after clearAllData while the quotes stay', async () => {
    const { bloc, socket, connect } = await setup({ trades: [buyEurusd] });
    await connect();
    appDataSet('subscribedInstruments', ['EURUSD']);
    socket.tick(quote('EURUSD', 1.081));
    // (1.081 - 1.08) * 10 ** 5 = 100.
    await waitLate(() => expect(bloc.state.profit).toBeCloseTo(100, 6));
    bloc.add(QuotesEvent.clearAllData());
    await waitLate(() => expect(bloc.state.isBidOrAskEmpty).toBe(true));
    // The 0 alone could be a real result; isBidOrAskEmpty is what marks it as unavailable.
    expect(bloc.state.profit).toBe(0);
    expect(bloc.state.quotes.get('EURUSD')?.bid).toBe(1.081);
  });

  it('puts first prices into the map before any tick, even when they came before the worker', async () => {
    const { bloc } = await setup();
    // openPrice is not part of a Quote, and the comparison below fails if it reaches the map.
    bloc.setFirstPrices([
      { symbol: 'XAUUSD', ask: 2331.5, bid: 2331.2, digits: 2, openPrice: 2300 },
    ]);
    await waitLate(() =>
      expect(bloc.state.quotes.get('XAUUSD')).toEqual({
        symbol: 'XAUUSD',
        ask: 2331.5,
        bid: 2331.2,
        digits: 2,
      }),
    );
  });
});

describe('QuotesBloc subscriptions and listeners', () => {
  it('stores a stray tick and unsubscribes its symbol once; a missing list makes every symbol stray', async () => {
    const { bloc, socket, connect } = await setup();
    await connect();
    appDataSet('subscribedInstruments', ['EURUSD']);
    socket.tick(quote('EURUSD', 1.1));
    socket.tick(quote('GBPUSD', 1.2));
    // A second stray tick of the same symbol still updates the price but must not unsubscribe
    // again.
    socket.tick(quote('GBPUSD', 1.3));
    await waitLate(() => expect(bloc.state.quotes.get('GBPUSD')?.bid).toBe(1.3));
    expect(socket.sent('tick:unsubscribe')).toEqual([
      { symbols: ['GBPUSD'], server: 'Usa2', accountType: 'Standard' },
    ]);

    appDataSet('subscribedInstruments', null);
    socket.tick(quote('USDJPY', 140.1));
    await waitLate(() => expect(socket.sent('tick:unsubscribe')).toHaveLength(2));
    expect(socket.sent('tick:unsubscribe')[1]).toMatchObject({ symbols: ['USDJPY'] });
  });

  it('keeps a stray that a screen or trade came to show before the worker answered', async () => {
    const { bloc, socket, connect } = await setup();
    await connect();
    appDataSet('subscribedInstruments', ['GBPUSD']);
    socket.tick(quote('EURUSD', 1.1));
    // The batch holds the list without EURUSD; the list's owner takes it in before the answer.
    bloc.subscriptions.show('trades', ['EURUSD']);
    await waitLate(() => expect(bloc.state.quotes.get('EURUSD')?.bid).toBe(1.1));
    // Read only once the price is back from the worker; before that, an empty list would prove
    // nothing.
    expect(socket.sent('tick:unsubscribe')).toEqual([]);
  });

  it('hands the ticks of one task to the worker in one message, a list change starting the next', async () => {
    const { bloc, socket, connect } = await setup();
    await connect();
    // The spy sits on the prototype because the bloc's own sender is out of reach here; the real
    // send still runs.
    const sent = vi.spyOn(Sender.prototype, 'send');
    // Gives the number of ticks in each batch, in sending order, leaving out messages with another
    // id.
    const batches = () =>
      sent.mock.calls
        .map(([message]) => message)
        .filter((message) => message.id === ZeltIsolateEvent.sendNewQuoteToBackend)
        .map((message) => (message.value as { quotes: Quote[] }).quotes.length);
    appDataSet('subscribedInstruments', ['EURUSD']);
    // These 100 ticks and the GBPUSD one after them share the first list and make the batch of
    // 101; each list change then begins a batch of 1.
    for (let i = 0; i < 100; i++) socket.tick(quote('EURUSD', 1 + i / 1000));
    socket.tick(quote('GBPUSD', 1.2));
    appDataSet('subscribedInstruments', ['EURUSD', 'GBPUSD']);
    socket.tick(quote('GBPUSD', 1.21));
    appDataSet('subscribedInstruments', ['EURUSD']);
    socket.tick(quote('GBPUSD', 1.22));
    await waitLate(() => expect(batches()).toEqual([101, 1, 1]));
    // Each tick was checked against the list it came with: GBPUSD is stray twice, under two lists.
    // The in-process worker answers on later tasks, late on a busy machine.
    await waitLate(() => expect(socket.sent('tick:unsubscribe')).toHaveLength(2));
    await waitLate(() => expect(bloc.state.quotes.get('GBPUSD')?.bid).toBe(1.22));
    // The last of the 100 ticks has i = 99, so the bid is 1 + 0.099.
    expect(bloc.state.quotes.get('EURUSD')?.bid).toBe(1.099);
  });

  it('calls each listener for its own symbol, however many listen; drops one that throws', async () => {
    const { bloc, socket, connect } = await setup();
    await connect();
    const calls: string[] = [];
    // Logs before it throws, so a single entry shows that it was called once and then dropped.
    const failing = () => {
      calls.push('failing');
      throw new Error('screen gone');
    };
    bloc.setListenerForInstruments((q) => calls.push(`a:${q.bid}`), 'EURUSD');
    bloc.setListenerForInstruments(failing, 'EURUSD');
    const stopB = bloc.setListenerForInstruments((q) => calls.push(`b:${q.bid}`), 'GBPUSD');
    bloc.setListenerForInstruments((q) => calls.push(`c:${q.bid}`), 'EURUSD');
    socket.tick(quote('EURUSD', 1.1));
    socket.tick(quote('GBPUSD', 1.2));
    socket.tick(quote('EURUSD', 1.3));
    // Read without waiting, because listeners are called as the tick arrives and not after the
    // worker's answer.
    expect(calls).toEqual(['a:1.1', 'failing', 'c:1.1', 'b:1.2', 'a:1.3', 'c:1.3']);
    stopB();
    // The only GBPUSD listener is gone and USDJPY never had one, so the six calls above stay the
    // total.
    socket.tick(quote('GBPUSD', 1.4));
    socket.tick(quote('USDJPY', 150));
    expect(calls).toHaveLength(6);
  });

  it('sends the list and the profit inputs again after a send to the worker failed', async () => {
    const { bloc, socket, trades, connect } = await setup({ trades: [buyEurusd] });
    await connect();
    appDataSet('subscribedInstruments', ['EURUSD']);
    socket.tick(quote('EURUSD', 1.081));
    await waitLate(() => expect(bloc.state.profit).toBeCloseTo(100, 6));
    // The trade closes and GBPUSD joins the list while the worker cannot be reached.
    trades.state = {};
    trades.getInstantTrades = () => [];
    appDataSet('subscribedInstruments', ['EURUSD', 'GBPUSD']);
    // Only the next send fails; later ones go through to the real method.
    vi.spyOn(Sender.prototype, 'send').mockImplementationOnce(() => {
      throw new Error('port closed');
    });
    socket.tick(quote('GBPUSD', 1.2));
    // That batch goes (and fails) at the next task; the next tick starts a new one.
    await new Promise((resolve) => setTimeout(resolve, 20));
    socket.tick(quote('GBPUSD', 1.3));
    await waitLate(() => expect(bloc.state.quotes.get('GBPUSD')?.bid).toBe(1.3));
    // With no open trade the profit is 0; if the failed message counted as delivered, the worker
    // would still price the closed trade.
    await waitLate(() => expect(bloc.state.profit).toBe(0));
    // GBPUSD would be stray here if the worker still held the list without it.
    expect(socket.sent('tick:unsubscribe')).toEqual([]);
  });

  it('ignores a payload without a readable tick', async () => {
    const { bloc, socket, connect } = await setup();
    await connect();
    const heard: Quote[] = [];
    bloc.setListenerForInstruments((q) => heard.push(q), 'EURUSD');
    socket.serve(TICK_EVENT, { nothing: true });
    // A bid sent as text makes the tick unreadable; it is not converted to 1.1.
    socket.serve(TICK_EVENT, { tick: { symbol: 'EURUSD', bid: '1.1' } });
    expect(heard).toEqual([]);
  });
});
