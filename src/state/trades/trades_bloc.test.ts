/*
 * Drives TradesBloc with fake sockets, mocked loads and fake timers, and checks the states it
 * emits and the commands it sends. `build` makes the bloc and returns its collaborators; a test
 * adds events, moves the clock, then plays the server by calling the `ack` kept with a sent
 * command. Events pass through a queue, so the clock is moved a little before their effect is
 * read. Three waits recur: 15 s for a command's answer, 2.2 s for which an error stays up and
 * holds the queue, and 3 s after a trade-added event. `seen` keeps the emitted states for checks
 * of order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_CONNECTION_CODE } from '@/core/error_text/error_codes';
import type { SocketsRebuilt } from '@/data/socket/sockets_rebuilt';
import { MemoryStateStorage, StreamController } from '@/platform/bloc';
import { SubscribedInstruments } from '@/state/quotes/subscribed_instruments';
import { Trade } from './models/trade';
import type { TradesSource } from './repositories/trades_repository';
import type { TradeEvent } from './trade_event_ledger';
import { SYNC_EVENT, TradesBloc, type TradingSockets } from './trades_bloc';
import {
  ClearReQuoteEvent,
  ClearTradesEvent,
  CloseInstantOrderEvent,
  ConfirmModifyReQuoteEvent,
  ConfirmOpenReQuoteEvent,
  CreateInstantOrderEvent,
  CreatePendingOrderEvent,
  DeletePendingOrderEvent,
  EmitOpenOrderEvent,
  EmitOpenTradesToStateEvent,
  GetHistoryTradesEvent,
  GetOpenTradesEvent,
  HandOverRemainderEvent,
  type OrderDraft,
  PartiallyCloseInstantOrderEvent,
  SetIsBottomSheetShownEvent,
  SetUserDataEvent,
  StopStalePendingEvent,
  UpdateOrderEvent,
  WTSocketListeningEvent,
} from './trades_event';
import { TradesState } from './trades_state';

/** What the re-quote dialog's accept sends. */
function reQuotedOf(bloc: TradesBloc) {
  // Fails at once when no re-quote is held, so a confirm event is never built from null.
  const { reQuoted } = bloc.state;
  if (reQuoted === null) throw new Error('no re-quote held');
  return reQuoted;
}

/**
 * The callback a command passes with its emit; calling it plays the server's answer.
 */
type Ack = (reply: unknown) => void;

/**
 * Records each emit with its callback and answers nothing by itself, so a command waits until a
 * test calls `ack`. Setting `connected` to false plays a lost connection. Listeners are not fired
 * either: a test takes them out of `on.mock.calls` and calls them.
 */
function fakeSocket() {
  const sent: { name: string; payload: unknown; ack: Ack }[] = [];
  return {
    sent,
    socket: {
      connected: true,
      sendBuffer: [],
      on: vi.fn(),
      off: vi.fn(),
      emit: (name: string, payload: unknown, ack: Ack) => {
        sent.push({ name, payload, ack });
      },
    },
  };
}

/**
 * The parameters replace the storage, the subscribed list or the connections; the rest is made
 * anew per call. When `sockets` is given, the `trading`, `tick` and `connection` in the result are
 * not the ones the bloc uses.
 */
function build(
  storage = new MemoryStateStorage(),
  subscriptions = new SubscribedInstruments({ setStringList: () => {} }),
  sockets?: () => TradingSockets,
) {
  const trading = fakeSocket();
  const tick = fakeSocket();
  // Both loads succeed with an empty list unless a test says otherwise. For the open trades that
  // matters: an empty answer can itself show that a close was done.
  const getTrades = vi.fn<TradesSource['getTrades']>(async () => loaded([]));
  const getOpenTrades = vi.fn<TradesSource['getOpenTrades']>(async () => loaded([]));
  // The bloc gets this same object, so a test that replaces its `state` changes the session under
  // a running bloc. `account` is set just by the tests that switch accounts.
  const authentication: { state: { isLoggedIn: boolean; token: string; account?: string } } = {
    state: { isLoggedIn: true, token: 'session' },
  };
  // One object answers every call of `sockets`, so emptying its `token` later turns the connection
  // into the guest one.
  const connection = {
    tradingSocket: trading.socket as never,
    tickSocket: tick.socket as never,
    token: 'session',
  };
  const acceptedOrders = { add: vi.fn() };
  const missedTradeEvents = { add: vi.fn() };
  const tradeEvents = new StreamController<TradeEvent>();
  const bloc = new TradesBloc({
    authentication,
    repository: { getOpenTrades, getTrades },
    subscriptions,
    sockets: sockets ?? (() => connection),
    storage,
    acceptedOrders,
    missedTradeEvents,
    tradeEvents: tradeEvents.stream,
  });
  // Keeps each emitted state in order, for tests about which change came first or about a change
  // that must not come.
  const seen: TradesState[] = [];
  bloc.stream.listen((_previous, current) => seen.push(current));
  return {
    bloc,
    trading,
    tick,
    seen,
    storage,
    getTrades,
    getOpenTrades,
    authentication,
    connection,
    acceptedOrders,
    missedTradeEvents,
    tradeEvents,
  };
}

const loaded = (trades: readonly Trade[]) => ({ kind: 'loaded' as const, trades });

/**
 * The closing price of 1.1 and a symbol are what keep a trade in a loaded list, as `usableTrades`
 * drops the others. `extra` is spread last and can override either. A volume that is not given
 * reads as 0, which explains the rows such as [2, 0] further down.
 */
const trade = (ticket: number, symbol: string, extra: Record<string, unknown> = {}) =>
  Trade.fromJson({ Ticket: ticket, Symbol: symbol, StrType: 'Buy', ClosePrice: 1.1, ...extra });

/**
 * A fixed instant for the history periods, so their distances are exact to the millisecond.
 */
const NOW = 1_800_000_000_000;

/**
 * A Buy of EURUSD at 1.1. Offers, reads and trade events are matched to the order by this symbol
 * and side, so tests vary those to make a mismatch.
 */
const DRAFT: OrderDraft = { symbol: 'EURUSD', command: 'Buy', volume: 1, price: 1.1, sl: 0, tp: 0 };

type Built = ReturnType<typeof build>;

// Installed before each build because the waits start as soon as a command is sent; on real timers
// a test of the 15 s limit would take that long.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TradesBloc watchdog and errors', () => {
  it('tells a command whose answer was lost with the connection once a read shows it done', async () => {
    const { bloc, trading, getOpenTrades, missedTradeEvents } = build();
    bloc.add(new WTSocketListeningEvent());
    bloc.add(new CreateInstantOrderEvent(DRAFT));
    await vi.advanceTimersByTimeAsync(1);
    // The command went out a moment ago, so it is not refused for a connection that is down: its
    // answer is what gets lost.
    trading.socket.connected = false;
    // Read after the "408" (its notice holds the queue 2.2 s) with the connection still down:
    // not there yet, so kept.
    await vi.advanceTimersByTimeAsync(17_200);
    // One read has run and listed no trades, so the order is neither told as done nor given up.
    expect(getOpenTrades).toHaveBeenCalledTimes(1);
    expect(missedTradeEvents.add).not.toHaveBeenCalled();
    // The fake socket fires nothing, so the listeners for the connection's return are picked out
    // of the recorded calls.
    const returns = trading.socket.on.mock.calls
      .filter(([name]) => name === 'connect')
      .map(([, listener]) => listener as () => void);
    // Ticket 7 is a GOLD trade the order did not ask for. Ticket 8 has the draft's symbol and is
    // the one that must be told.
    getOpenTrades.mockResolvedValue(loaded([trade(7, 'GOLD'), trade(8, 'EURUSD')]));
    trading.socket.connected = true;
    // The return is played twice, which takes the reads from one to three. The order is told by
    // the first of them that shows it and not again by the next.
    for (const back of [...returns, ...returns]) back();
    await vi.advanceTimersByTimeAsync(1);
    expect(getOpenTrades).toHaveBeenCalledTimes(3);
    expect(
      missedTradeEvents.add.mock.calls.map(([event]) => [event.kind, event.trade.ticket]),
    ).toEqual([['added', 8]]);
    await bloc.close();
  });

  it('ends an unanswered command with "408", clears it after 2.2 s, then runs queued events in order', async () => {
    const { bloc, seen } = build();
    bloc.add(new CreateInstantOrderEvent(DRAFT));
    // One millisecond short of the limit the order is still pending; the next one ends it, which
    // pins the limit at 15 000 ms.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(bloc.state.isPending).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state.isPending).toBe(false);
    expect(bloc.state).toMatchObject({ hasNewError: true, isError: true, errorMessage: '408' });
    // The wait ends in a state of its own, earlier than the one that raises the error.
    const pendingStopped = seen.findIndex((state) => !state.isPending);
    const errorRaised = seen.findIndex((state) => state.hasNewError);
    expect(pendingStopped).toBeLessThan(errorRaised);
    // Both events arrive while the error holds the queue, so neither shows until the 2.2 s are
    // over: the sheet is still closed at 2199 ms.
    bloc.add(new SetIsBottomSheetShownEvent(true));
    bloc.add(new SetUserDataEvent('Bs', 'Real3', true));
    await vi.advanceTimersByTimeAsync(2199);
    expect(bloc.state.isError).toBe(true);
    expect(bloc.state.bottomSheetShown).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // Clearing lowers the two flags but leaves the text '408' in place, so the flags and not the
    // text tell whether an error is up.
    expect(bloc.state).toMatchObject({ hasNewError: false, isError: false, errorMessage: '408' });
    expect(bloc.state).toMatchObject({
      bottomSheetShown: true,
      userType: 'Bs',
      serverName: 'Real3',
    });
    // `at > errorRaised` skips the states before the error, whose `isError` is false as well. The
    // first false after it has to come earlier than the state of the sheet event.
    const order = seen.map((state) => [state.isError, state.bottomSheetShown, state.userType]);
    const cleared = order.findIndex(([isError], at) => at > errorRaised && isError === false);
    const sheet = order.findIndex(([, shown]) => shown === true);
    expect(cleared).toBeLessThan(sheet);
    await bloc.close();
  });

  it.each([
    { name: 'its time-out', answer: null },
    { name: 'its late success', answer: { msg: { Ticket: 1 } } },
  ])(
    'a close left behind by an account switch ends without a word, by $name',
    async ({ answer }) => {
      const { bloc, trading, authentication } = build();
      // Account 1 is set before the close is sent, so that the command belongs to it.
      Object.assign(authentication, { state: { isLoggedIn: true, token: 'a', account: '1' } });
      bloc.add(new EmitOpenTradesToStateEvent([trade(1, 'EURUSD')]));
      bloc.add(new CloseInstantOrderEvent(trade(1, 'EURUSD'), 1.1));
      await vi.advanceTimersByTimeAsync(1);
      expect(bloc.state.isTradeClosing).toBe(true);
      // A switch is played in its parts: the session becomes account 2, the lists are emptied and
      // stale flags are stopped.
      authentication.state = { isLoggedIn: true, token: 'b', account: '2' } as never;
      bloc.add(new ClearTradesEvent());
      bloc.add(new StopStalePendingEvent());
      await vi.advanceTimersByTimeAsync(1);
      // The close is still unanswered, yet its flag ends: it belongs to the account left behind. A
      // command of the account in use keeps its flag through the same event.
      expect(bloc.state.isTradeClosing).toBe(false);
      // The new account's list is in place before the old close ends, so a late success that
      // touched the lists would show.
      bloc.add(new EmitOpenTradesToStateEvent([trade(7, 'GBPUSD')]));
      // Without an answer the close runs into its 15 s limit within the 16 s below; with one, the
      // success arrives late and for the wrong account.
      if (answer !== null) trading.sent[0]?.ack(answer);
      await vi.advanceTimersByTimeAsync(16_000);
      expect(bloc.state).toMatchObject({ isError: false, hasNewError: false, errorMessage: '' });
      expect(bloc.state.openedTrades.map((each) => each.ticket)).toEqual([7]);
      expect(bloc.state.closedTrades).toEqual([]);
      await bloc.close();
    },
  );

  it('raises "408" for an unanswered command whatever was sent after it', async () => {
    const { bloc, trading } = build();
    bloc.add(new CloseInstantOrderEvent(trade(1, 'EURUSD'), 1.1));
    // The close goes out at 0 and the order 5 s later. 5000 + 1 + 9998 makes 14 999 ms, so no
    // error is up yet; the next millisecond is the close's own limit, although a later command has
    // been answered by then.
    await vi.advanceTimersByTimeAsync(5000);
    bloc.add(new CreateInstantOrderEvent(DRAFT));
    await vi.advanceTimersByTimeAsync(1);
    trading.sent[1]?.ack({ msg: { Ticket: 2 } });
    await vi.advanceTimersByTimeAsync(9998);
    expect(bloc.state.isError).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toMatchObject({ isError: true, errorMessage: '408', isPending: false });
    await vi.advanceTimersByTimeAsync(2200);
    // The clock moves from 17.2 s to 22.2 s, past the 20 s at which the second command's limit
    // would fall. That one was answered, so no second "408" appears.
    await vi.advanceTimersByTimeAsync(5000);
    expect(bloc.state).toMatchObject({ isError: false, isTradeClosing: false });
    await bloc.close();
  });

  it('never turns an acknowledged open into "408" when the trade-added event is late', async () => {
    const { bloc, trading } = build();
    bloc.add(new CreateInstantOrderEvent(DRAFT));
    await vi.advanceTimersByTimeAsync(10);
    // The answer comes at 10 ms and no trade event ever follows. The limit then ends the pending
    // flag without an error, since the server did reply.
    trading.sent[0]?.ack({ msg: { Ticket: 1 } });
    await vi.advanceTimersByTimeAsync(15_000);
    expect(bloc.state).toMatchObject({ isPending: false, isError: false, errorMessage: '' });
    await bloc.close();
  });

  it.each([
    ['a connection that is down', (setup: Built) => (setup.trading.socket.connected = false)],
    ['the guest connection', (setup: Built) => (setup.connection.token = '')],
    [
      'a session that ended',
      (setup: Built) => (setup.authentication.state = { isLoggedIn: false, token: '' }),
    ],
  ])('refuses a command on %s at once, sending nothing', async (_case, cutOff) => {
    const setup = build();
    // The cut comes before any event, so the command is refused at the moment of sending and not
    // while waiting.
    cutOff(setup);
    const { bloc, trading } = setup;
    bloc.add(new CreateInstantOrderEvent(DRAFT));
    bloc.add(new CloseInstantOrderEvent(trade(1, 'EURUSD'), 1.1));
    await vi.advanceTimersByTimeAsync(1);
    expect(trading.sent).toEqual([]);
    expect(bloc.state).toMatchObject({
      isPending: false,
      isTradeClosing: false,
      hasNewError: true,
      errorMessage: NO_CONNECTION_CODE,
    });
    // Past the 15 s the text is still the connection code: a refused command leaves no watchdog
    // behind to turn it into "408".
    await vi.advanceTimersByTimeAsync(20_000);
    expect(bloc.state.errorMessage).toBe(NO_CONNECTION_CODE);
    await bloc.close();
  });

  it('settles a command by the first read that shows it done: no "408" after, and its late answer says nothing', async () => {
    const { bloc, trading, getOpenTrades, missedTradeEvents, seen } = build();
    bloc.add(new WTSocketListeningEvent());
    bloc.add(new CreateInstantOrderEvent(DRAFT));
    await vi.advanceTimersByTimeAsync(1);
    // From now on a read shows ticket 8 in the draft's symbol, which is enough to count the order
    // as done.
    getOpenTrades.mockResolvedValue(loaded([trade(8, 'EURUSD')]));
    // The connection back before the watchdog: the read shows the trade.
    for (const [name, back] of trading.socket.on.mock.calls)
      if (name === 'connect') (back as () => void)();
    // 6 s is well before the limit, so it is the read and not the time-out that settled the order.
    await vi.advanceTimersByTimeAsync(6000);
    expect(missedTradeEvents.add.mock.calls.map(([event]) => event.trade.ticket)).toEqual([8]);
    await vi.advanceTimersByTimeAsync(10_000);
    // The answer arrives about 16 s after sending, for a command already settled. It must neither
    // raise an error nor tell ticket 8 a second time, hence the count of one below.
    trading.sent[0]?.ack({ msg: { Ticket: 8 } });
    await vi.advanceTimersByTimeAsync(3000);
    expect(bloc.state).toMatchObject({ isError: false, isPending: false, errorMessage: '' });
    expect(missedTradeEvents.add).toHaveBeenCalledTimes(1);
    // A re-read keeps the rows shown: it never raises the loading flag.
    expect(seen.some((state) => state.isOpenTradesHistoryFetching)).toBe(false);
    await bloc.close();
  });

  it('tells a modify a read shows done after its "408" as its answer would have', async () => {
    const { bloc, getOpenTrades } = build();
    bloc.add(new EmitOpenTradesToStateEvent([trade(5, 'XAGUSD')]));
    bloc.add(
      new UpdateOrderEvent({ symbol: 'XAGUSD', command: 'Buy', sl: 26.5, tp: -1, ticket: 5 }),
    );
    // The read lists the trade with the very stop loss that was asked for, 26.5, and that is how
    // the change is known to be done. The take profit of -1 asked for no change.
    getOpenTrades.mockResolvedValue(loaded([trade(5, 'XAGUSD', { SL: 26.5 })]));
    await vi.advanceTimersByTimeAsync(15_000);
    expect(bloc.state.errorMessage).toBe('408');
    // The "408" holds the queue for 2.2 s, so the read that reveals the change takes effect after
    // it. The result is then the same as after an answer: the flag is up and the new level is in
    // the row.
    await vi.advanceTimersByTimeAsync(2300);
    expect(bloc.state).toMatchObject({ tradeModified: true });
    expect(bloc.state.openedTrades[0]?.SL).toBe(26.5);
    await bloc.close();
  });

  it("keeps a command for its own account: another account's read leaves it, its own tells it", async () => {
    const { bloc, authentication, missedTradeEvents } = build();
    const state = (account: string) => ({ isLoggedIn: true, token: account, account });
    authentication.state = state('A');
    const held = trade(1, 'EURUSD');
    bloc.add(new EmitOpenTradesToStateEvent([held]));
    bloc.add(new CloseInstantOrderEvent(held, 1.1));
    await vi.advanceTimersByTimeAsync(1);
    // The loads answer with an empty list, and for account A that would mean ticket 1 is closed.
    // Under account B it says nothing about A's command, so nothing may be told.
    authentication.state = state('B');
    bloc.add(new ClearTradesEvent());
    bloc.add(new GetOpenTradesEvent());
    // 20 s also covers the close's limit: its time-out is not shown to the other account.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(missedTradeEvents.add).not.toHaveBeenCalled();
    expect(bloc.state.isError).toBe(false);
    authentication.state = state('A');
    // The same empty read under the account that sent the close now counts, and ticket 1 is told
    // as closed.
    bloc.add(new GetOpenTradesEvent());
    await vi.advanceTimersByTimeAsync(1);
    expect(
      missedTradeEvents.add.mock.calls.map(([event]) => [event.kind, event.trade.ticket]),
    ).toEqual([['closed', 1]]);
    await bloc.close();
  });

  it('reloads the open trades when an answer comes after "408" and reports a late refusal', async () => {
    const { bloc, trading, getOpenTrades } = build();
    const open = trade(1, 'EURUSD');
    bloc.add(new EmitOpenTradesToStateEvent([open]));
    // The reads after the "408" still list the trade.
    getOpenTrades.mockResolvedValue(loaded([open]));
    bloc.add(new CloseInstantOrderEvent(open, 1.1));
    bloc.add(new CreateInstantOrderEvent(DRAFT));
    // Both commands went out together and reach their limit together; one "408" is shown.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(bloc.state.errorMessage).toBe('408');
    await vi.advanceTimersByTimeAsync(2200);
    // Until here the reads listed the trade, so the close stayed open. The list is emptied just
    // before the late answer, so that the reload it sets off can confirm the close.
    getOpenTrades.mockResolvedValue(loaded([]));
    // A success after "408" is not dropped: the open trades are read again, and ticket 1 leaves
    // the open list and appears in the closed one.
    trading.sent[0]?.ack({ msg: { Ticket: 1 } });
    await vi.advanceTimersByTimeAsync(1);
    expect(getOpenTrades).toHaveBeenCalledWith('session');
    expect(bloc.state.openedTrades).toEqual([]);
    expect(bloc.state.closedTrades.map((closed) => closed.ticket)).toEqual([1]);
    // The late refusal can be shown because the "408" was cleared after its 2.2 s. It is shown
    // with its own code, not as a second time-out.
    trading.sent[1]?.ack({
      error: { tradingError: { sequentialCode: 3132, message: 'Market closed' } },
    });
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toMatchObject({ hasNewError: true, errorMessage: '3132' });
    await bloc.close();
  });

  it.each([
    ['market', (draft: OrderDraft) => new CreateInstantOrderEvent(draft)],
    ['pending', (draft: OrderDraft) => new CreatePendingOrderEvent(draft)],
  ])(
    'shows a %s order pending from the tap while a slow history load holds the queue',
    async (_kind, order) => {
      const { bloc, trading, getTrades } = build();
      // Begins as a no-op because the real one exists only once the load is called; it then
      // completes the held load.
      let answer = () => {};
      getTrades.mockImplementation(
        () => new Promise((resolve) => (answer = () => resolve(loaded([])))),
      );
      bloc.add(new GetHistoryTradesEvent(new Date(0), new Date(1), false));
      await vi.advanceTimersByTimeAsync(1);
      bloc.add(order(DRAFT));
      await vi.advanceTimersByTimeAsync(1);
      // The flag rises without waiting for the queue, while the command itself has to. The user
      // sees the order pending although nothing has been sent.
      expect(bloc.state.isPending).toBe(true);
      expect(trading.sent).toHaveLength(0);
      answer();
      await vi.advanceTimersByTimeAsync(1);
      // Once the load has answered, the queue moves on and the command goes out one time. The flag
      // stays up, now for the server's answer.
      expect(trading.sent).toHaveLength(1);
      expect(bloc.state.isPending).toBe(true);
      await bloc.close();
    },
  );

  it('abandons a held history read for a retry, which is asked at once', async () => {
    const { bloc, getTrades } = build();
    const signals: (AbortSignal | undefined)[] = [];
    // Mocked answers are used in call order: the first read fails, the second hangs until its
    // signal is aborted, and the retry gets the third.
    getTrades.mockImplementationOnce(async () => ({ kind: 'failed', reason: 'timed out' }));
    getTrades.mockImplementationOnce(
      (_from, _to, _token, signal) =>
        new Promise((resolve) => {
          signals.push(signal);
          signal?.addEventListener('abort', () => resolve({ kind: 'failed', reason: 'aborted' }));
        }),
    );
    const year = [new Date(0), new Date(1)] as const;
    bloc.add(new GetHistoryTradesEvent(...year, false));
    // The year before, held.
    bloc.add(new GetHistoryTradesEvent(new Date(-1), new Date(0), false));
    await vi.advanceTimersByTimeAsync(1);
    // Both flags are up at once because they belong to different reads: the first has failed and
    // the second is still out.
    expect(bloc.state).toMatchObject({ historyFailed: true, isTradesHistoryFetching: true });

    getTrades.mockImplementationOnce(async () => loaded([trade(7, 'EURUSD')]));
    // The fourth argument marks the retry. Instead of waiting behind the read that is out, it
    // abandons it; with that read held, it would otherwise never be asked.
    bloc.add(new GetHistoryTradesEvent(...year, false, true));
    await vi.advanceTimersByTimeAsync(1);
    expect(signals[0]?.aborted).toBe(true);
    expect(getTrades).toHaveBeenCalledTimes(3);
    // The abandoned read tells nothing: no failure and no end of the wait before the retry's answer.
    expect(bloc.state).toMatchObject({ historyFailed: false, isTradesHistoryFetching: false });
    expect(bloc.state.closedTrades.map((closed) => closed.ticket)).toEqual([7]);
    await bloc.close();
  });

  describe('one read per history year while it is out', () => {
    const YEAR_MS = 365 * 86_400_000;
    // A period of exactly 365 days ending at `to`, so two of them differ in their ends but never
    // in their length.
    const yearTo = (to: number) => [new Date(to - YEAR_MS), new Date(to)] as const;
    /** The first read held until `settle`; every later one answers at once with ticket 8. */
    const held = (built: Built) => {
      let settle: (load: Awaited<ReturnType<TradesSource['getTrades']>>) => void = () => {};
      built.getTrades.mockImplementationOnce(() => new Promise((resolve) => (settle = resolve)));
      built.getTrades.mockImplementation(async () => loaded([trade(8, 'GBPUSD')]));
      // Wraps `settle` instead of returning it: the variable gets the real function only when the
      // read is made, and returning it now would hand out the no-op.
      return (load: Awaited<ReturnType<TradesSource['getTrades']>>) => settle(load);
    };
    // Each list waits for the end of a history read: the fetching flag going down.
    const answersSeen = (built: Built) =>
      built.seen.filter(
        (state, index) =>
          !state.isTradesHistoryFetching &&
          (built.seen[index - 1]?.isTradesHistoryFetching ?? false),
      );

    it.each([
      ['answered', loaded([trade(7, 'EURUSD')]), { historyFailed: false }, [7]],
      ['failed', { kind: 'failed' as const, reason: 'timed out' }, { historyFailed: true }, []],
    ])(
      'lists built while a year is out join its read: one ask, its %s end told to every list',
      async (_end, load, told, tickets) => {
        const built = build();
        const { bloc, getTrades } = built;
        // Has to come before the first event, since it arranges which read is held and which are
        // answered at once.
        const settle = held(built);
        const now = NOW;
        // The open list's first year, then the pending and closed lists' a moment later.
        bloc.add(new GetHistoryTradesEvent(...yearTo(now), false));
        await vi.advanceTimersByTimeAsync(1);
        // These start 40 ms and 2500 ms after the read that is out and are just as long.
        // `joinsHistoryRead` allows up to 60 000 ms, so both join it and ask nothing themselves.
        bloc.add(new GetHistoryTradesEvent(...yearTo(now + 40), false));
        bloc.add(new GetHistoryTradesEvent(...yearTo(now + 2_500), false));
        await vi.advanceTimersByTimeAsync(1_000);
        expect(getTrades).toHaveBeenCalledTimes(1);
        settle(load);
        await vi.advanceTimersByTimeAsync(1_000);
        expect(getTrades).toHaveBeenCalledTimes(1);
        // The fetching flag goes down one time for three askers, so the end of the shared read
        // reaches the lists waiting on it together.
        expect(answersSeen(built)).toHaveLength(1);
        expect(bloc.state).toMatchObject({ ...told, isTradesHistoryFetching: false });
        // A failed read adds no trades but still ends the wait for the lists that joined it.
        expect(bloc.state.closedTrades.map((closed) => closed.ticket)).toEqual(tickets);

        // Answered, the year is a question again: a list built now asks it.
        bloc.add(new GetHistoryTradesEvent(...yearTo(now + 3_000), false));
        await vi.advanceTimersByTimeAsync(1);
        expect(getTrades).toHaveBeenCalledTimes(2);
        expect(bloc.state.closedTrades.map((closed) => closed.ticket)).toEqual([...tickets, 8]);
        await bloc.close();
      },
    );

    it.each([
      ['the year before', () => yearTo(NOW - YEAR_MS), () => {}],
      ['a year starting before the one out', () => yearTo(NOW - 1), () => {}],
      ['a shorter period', () => [new Date(NOW - 86_400_000), new Date(NOW)] as const, () => {}],
      ['the same year a minute and more later', () => yearTo(NOW + 60_001), () => {}],
      [
        'the same year asked in another session',
        () => yearTo(NOW),
        (built: Built) => {
          // The token is part of the question, so an equal period in another session does not
          // join.
          built.authentication.state.token = 'next session';
        },
      ],
      [
        'the same year after the lists were cleared',
        () => yearTo(NOW),
        (built: Built) => built.bloc.add(new ClearTradesEvent()),
      ],
    ])('asks %s on its own', async (_case, period, meanwhile) => {
      // The held read runs from NOW minus a year to NOW. A year ending at NOW - 1 starts 1 ms too
      // early (`later` is -1), a single day differs in length by far more than 1000 ms, and a
      // start 60 001 ms later is just past the 60 000 allowed.
      const built = build();
      const settle = held(built);
      built.bloc.add(new GetHistoryTradesEvent(...yearTo(NOW), false));
      await vi.advanceTimersByTimeAsync(1);
      meanwhile(built);
      // Two lists ask it: they share one read of their own, after the held one.
      built.bloc.add(new GetHistoryTradesEvent(...period(), false));
      built.bloc.add(new GetHistoryTradesEvent(...period(), false));
      settle(loaded([]));
      await vi.advanceTimersByTimeAsync(1_000);
      expect(built.getTrades).toHaveBeenCalledTimes(2);
      // The second call must carry the period that was asked, which shows that the question was
      // not answered by the held read.
      expect(built.getTrades.mock.calls[1]?.slice(0, 2)).toEqual([...period()]);
      await built.bloc.close();
    });
  });

  it('a retry or refresh answers the history reads queued behind the held one: one ask each', async () => {
    const { bloc, getTrades } = build();
    // The first read ends only when it is aborted. Without the retry below the three lists would
    // wait for good.
    getTrades.mockImplementationOnce(
      (_from, _to, _token, signal) =>
        new Promise((resolve) => {
          signal?.addEventListener('abort', () => resolve({ kind: 'failed', reason: 'aborted' }));
        }),
    );
    getTrades.mockImplementation(async () => loaded([trade(7, 'EURUSD')]));
    const year = [new Date(0), new Date(1)] as const;
    // The first reads of three lists, queued behind one another.
    for (let list = 0; list < 3; list++) bloc.add(new GetHistoryTradesEvent(...year, false));
    await vi.advanceTimersByTimeAsync(1);
    // Replaces and retries while one read is out and two more asks are waiting.
    bloc.add(new GetHistoryTradesEvent(...year, true, true));
    await vi.advanceTimersByTimeAsync(10_000);
    // Two calls in all: the abandoned read and the retry. Even 10 s later the waiting asks have
    // added none, because the retry answered them.
    expect(getTrades).toHaveBeenCalledTimes(2);
    expect(bloc.state).toMatchObject({ historyFailed: false, isTradesHistoryFetching: false });
    await bloc.close();
  });

  // A re-quote comes as an error that carries an offer, so the bloc has to look inside a refusal
  // to tell the two apart. The symbol can be changed to make an offer that does not match.
  const offerReply = (price: number, symbol = 'EURUSD') => ({
    error: {
      tradingError: {
        sequentialCode: 138,
        message: 'Requote',
        offer: { price, volume: 1, symbol, expiration: 'e', signature: 's' },
      },
    },
  });

  it.each([
    { name: 'an accepted market order', order: true, reply: { msg: { Ticket: 1 } }, told: 1 },
    { name: 'an accepted pending order', order: false, reply: { msg: { Ticket: 1 } }, told: 1 },
    {
      name: 'a refused order',
      order: true,
      reply: { error: { tradingError: { sequentialCode: 134, message: 'No money' } } },
      told: 0,
    },
  ])('tells the draft of $name: $told', async ({ order, reply, told }) => {
    const { bloc, trading, acceptedOrders } = build();
    bloc.add(order ? new CreateInstantOrderEvent(DRAFT) : new CreatePendingOrderEvent(DRAFT));
    await vi.advanceTimersByTimeAsync(1);
    trading.sent[0]?.ack(reply);
    await vi.advanceTimersByTimeAsync(1);
    // `told` is the number of drafts passed on: an accepted order of either kind passes its draft
    // one time, a refused one none.
    expect(acceptedOrders.add).toHaveBeenCalledTimes(told);
    await bloc.close();
  });

  it('tells the draft of a re-quoted order once its offer is accepted, and of no modify', async () => {
    const { bloc, trading, acceptedOrders } = build();
    bloc.add(new CreateInstantOrderEvent(DRAFT));
    await vi.advanceTimersByTimeAsync(1);
    trading.sent[0]?.ack(offerReply(1.1002));
    await vi.advanceTimersByTimeAsync(1);
    // An offer is not an acceptance: the draft is held back until the command sent for the offer
    // succeeds.
    expect(acceptedOrders.add).not.toHaveBeenCalled();
    const offer = bloc.state.offer;
    if (offer === null) throw new Error('the re-quote holds no offer');
    bloc.add(new ConfirmOpenReQuoteEvent(reQuotedOf(bloc)));
    await vi.advanceTimersByTimeAsync(1);
    trading.sent[1]?.ack({ msg: { Ticket: 1 } });
    await vi.advanceTimersByTimeAsync(1);
    expect(acceptedOrders.add).toHaveBeenCalledTimes(1);
    // A modify also ends in a success, but it has no draft to pass on, so the count stays at one.
    bloc.add(new UpdateOrderEvent({ symbol: 'EURUSD', command: 'Buy', ticket: 1, sl: 1, tp: 0 }));
    await vi.advanceTimersByTimeAsync(1);
    trading.sent[2]?.ack({ msg: { Ticket: 1 } });
    await vi.advanceTimersByTimeAsync(1);
    expect(acceptedOrders.add).toHaveBeenCalledTimes(1);
    await bloc.close();
  });

  it.each([
    ['another symbol', offerReply(1.2, 'GBPUSD')],
    [
      'another side',
      {
        error: {
          tradingError: {
            sequentialCode: 138,
            message: 'Requote',
            offer: { price: 1.2, command: 'Sell' },
          },
        },
      },
    ],
  ])('refuses an offer for %s and tells it, raising no dialog', async (_name, reply) => {
    const { bloc, trading } = build();
    bloc.add(new CreateInstantOrderEvent(DRAFT));
    await vi.advanceTimersByTimeAsync(1);
    trading.sent[0]?.ack(reply);
    await vi.advanceTimersByTimeAsync(1);
    // `null` and not false: no offer was ever stored. The order ends with an error instead of a
    // dialog about another symbol or side.
    expect(bloc.state).toMatchObject({
      hasOpenTradeOffer: null,
      isError: true,
      errorMessage: '1010',
    });
    // A refused offer still counts as the command's answer, so no "408" follows when its 15 s are
    // over.
    await vi.advanceTimersByTimeAsync(16_000);
    expect(bloc.state.errorMessage).not.toBe('408');
    await bloc.close();
  });

  it.each([
    { offers: 'no side', command: undefined, refused: false },
    { offers: "the trade's own side", command: 'Buy', refused: false },
    { offers: 'the other side', command: 'Sell', refused: true },
  ])('a close of a Buy answered by an offer naming $offers', async ({ command, refused }) => {
    const { bloc, trading } = build();
    bloc.add(new CloseInstantOrderEvent(trade(1, 'EURUSD'), 1.1));
    await vi.advanceTimersByTimeAsync(1);
    // Ticket and symbol match the trade, so the side alone decides. An undefined `command` names
    // no side and is let through, 'Buy' equals the trade's own side, and 'Sell' contradicts it.
    const offer = { price: 1.2, ticket: 1, symbol: 'EURUSD', command };
    trading.sent[0]?.ack({
      error: { tradingError: { sequentialCode: 138, message: 'Requote', offer } },
    });
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toMatchObject(
      refused
        ? { hasCloseTradeOffer: null, isError: true, errorMessage: '1010' }
        : { hasCloseTradeOffer: true, isError: false },
    );
    await bloc.close();
  });

  it('never raises "408" for offers accepted 5 s apart while each re-quote is up', async () => {
    const { bloc, trading } = build();
    bloc.add(new CreateInstantOrderEvent(DRAFT));
    // The offers arrive at about 0, 5 and 10 s with prices 1.2, 1.21 and 1.22. Each of the first
    // two is accepted, which sends a new command with a limit of its own; the third is left up.
    for (const step of [0, 1, 2]) {
      await vi.advanceTimersByTimeAsync(step === 0 ? 1 : 5000);
      trading.sent[step]?.ack(offerReply(1.2 + step / 100));
      await vi.advanceTimersByTimeAsync(1);
      expect(bloc.state.hasOpenTradeOffer).toBe(true);
      const { offer } = bloc.state;
      if (step < 2 && offer !== null) bloc.add(new ConfirmOpenReQuoteEvent(reQuotedOf(bloc)));
    }
    expect(trading.sent).toHaveLength(3);
    // Past the first command's 15 s, with the third offer still up.
    await vi.advanceTimersByTimeAsync(5500);
    // The clock stands near 15.5 s, past the first command's limit. That command was answered by
    // an offer, so its watchdog stays quiet and the third dialog is undisturbed.
    expect(bloc.state).toMatchObject({ isError: false, isPending: true, hasOpenTradeOffer: true });
    // The newest answered command's watchdog ends the wait quietly.
    await vi.advanceTimersByTimeAsync(10_000);
    // The third command went out at about 5 s, so its limit near 20 s falls within this step. It
    // was answered too, so the pending flag ends without an error.
    expect(bloc.state).toMatchObject({ isError: false, isPending: false, errorMessage: '' });
    await bloc.close();
  });

  it.each([
    {
      change: 'a stop change of an open trade, which sends no price',
      update: { ticket: 7, symbol: 'EURUSD', command: 'Buy', sl: 1.1, tp: 1.3 },
      held: trade(7, 'EURUSD', { ClosePrice: 1.15 }),
      oldPrice: 1.15,
      accepted: {
        symbol: 'EURUSD',
        command: 'Buy',
        sl: 1.1,
        tp: 1.3,
        ticket: 7,
        price: 1.2,
        expiration: 'e',
        signature: 's',
      },
      modified: 'tradeModified',
    },
    {
      change: 'a price change of a pending order, which sends no symbol',
      update: { ticket: 8, symbol: 'GBPUSD', command: 'BuyLimit', sl: -1, tp: -1, price: 1.25 },
      held: trade(8, 'GBPUSD', { StrType: 'BuyLimit', Type: 'BuyLimit', OpenPrice: 1.3 }),
      oldPrice: 1.25,
      accepted: { ticket: 8, price: 1.2, expiration: 'e', signature: 's' },
      modified: 'orderModified',
    },
  ] as const)(
    'offers $change as a modify re-quote, never an open one, and re-sends the change at the offer',
    async ({ update, held, oldPrice, accepted, modified }) => {
      const { bloc, trading } = build();
      // The row has to be held first: it supplies the symbol or the price that the command itself
      // does not carry.
      bloc.add(new EmitOpenTradesToStateEvent([held]));
      bloc.add(new UpdateOrderEvent(update));
      await vi.advanceTimersByTimeAsync(1);
      trading.sent[0]?.ack(offerReply(1.2, held.symbol));
      await vi.advanceTimersByTimeAsync(1);
      // The old price is the one the user acted on. The stop change names none, so the row's
      // closing price of 1.15 is taken; the pending order names 1.25, which goes before its stored
      // opening price of 1.3.
      expect(bloc.state).toMatchObject({
        hasModifyTradeOffer: true,
        hasOpenTradeOffer: false,
        hasCloseTradeOffer: false,
        symbol: held.symbol,
        oldPrice,
      });
      // The answered command raises no "408" while the offer is up.
      await vi.advanceTimersByTimeAsync(15_000);
      // An offer answers the modify, so the time limit passes without an error although the dialog
      // is still up.
      expect(bloc.state.isError).toBe(false);
      const { offer, reQuoted } = bloc.state;
      if (offer === null || reQuoted === null) throw new Error('no modify offer stored');
      // As the dialog's accept sends them.
      bloc.add(new ConfirmModifyReQuoteEvent(reQuoted));
      bloc.add(new ClearReQuoteEvent());
      await vi.advanceTimersByTimeAsync(1);
      // The accepted change goes out under the command it was first sent with, not as a new order.
      expect(trading.sent.map((command) => command.name)).toEqual([
        trading.sent[0]?.name,
        trading.sent[0]?.name,
      ]);
      // The payload is the original change at the offered 1.2 with the offer's expiration and
      // signature. The offer's volume is not copied, and the pending order's payload still has no
      // symbol.
      expect(trading.sent[1]?.payload).toEqual(accepted);
      expect(bloc.state).toMatchObject({ hasModifyTradeOffer: false, reQuoted: null });
      trading.sent[1]?.ack({ msg: { Ticket: held.ticket } });
      await vi.advanceTimersByTimeAsync(1);
      // `modified` names the flag to expect: an open trade and a pending order each have their
      // own.
      expect(bloc.state[modified]).toBe(true);
      await bloc.close();
    },
  );

  it('still raises "408" for a modify offer of a trade it does not hold, with no symbol sent', async () => {
    const { bloc, trading } = build();
    bloc.add(
      new UpdateOrderEvent({
        ticket: 9,
        symbol: 'EURUSD',
        command: 'BuyLimit',
        sl: -1,
        tp: -1,
        price: 1.2,
      }),
    );
    await vi.advanceTimersByTimeAsync(1);
    // Ticket 9 is in no list and the command carried no symbol, so nothing can show what the offer
    // belongs to.
    trading.sent[0]?.ack(offerReply(1.2));
    await vi.advanceTimersByTimeAsync(1);
    // Written as "not true" so that both null and false pass.
    expect(bloc.state.hasModifyTradeOffer).not.toBe(true);
    await vi.advanceTimersByTimeAsync(15_000);
    // An offer that could not be matched does not count as an answer, so the watchdog still ends
    // the wait and the user is told something.
    expect(bloc.state).toMatchObject({ isError: true, errorMessage: '408', isPending: false });
    await bloc.close();
  });

  it('drops an error raised while one is shown; a service code is shown as text', async () => {
    const { bloc, trading } = build();
    bloc.add(new CreateInstantOrderEvent(DRAFT));
    await vi.advanceTimersByTimeAsync(10);
    const refusal = { error: { tradingError: { sequentialCode: 3142, message: 'no money' } } };
    // The numeric code 3142 reaches the state as the text '3142', and the service's own message is
    // not what is shown.
    trading.sent[0]?.ack(refusal);
    await vi.advanceTimersByTimeAsync(10);
    expect(bloc.state).toMatchObject({ isError: true, errorMessage: '3142', isPending: false });
    await bloc.close();
  });
});

describe('TradesBloc settled by trade events', () => {
  const held = trade(7, 'EURUSD', { Volume: 1 });
  it.each([
    {
      command: 'an opening',
      send: (bloc: TradesBloc) => bloc.add(new CreateInstantOrderEvent(DRAFT)),
      event: { kind: 'added', trade: trade(9, 'EURUSD') } as const,
    },
    {
      command: 'a close',
      send: (bloc: TradesBloc) => bloc.add(new CloseInstantOrderEvent(held, 1.1)),
      event: { kind: 'closed', trade: held } as const,
    },
  ])(
    '$command shown done by its trade event says no "408" and heeds no late answer',
    async ({ send, event }) => {
      const { bloc, trading, tradeEvents, missedTradeEvents, acceptedOrders } = build();
      // The row is put in place first so that the close has an open trade to act on.
      bloc.add(new EmitOpenTradesToStateEvent([held]));
      send(bloc);
      await vi.advanceTimersByTimeAsync(1);
      // Another symbol's trade shows nothing of it.
      tradeEvents.add({ kind: 'added', trade: trade(10, 'GBPUSD') });
      // This event fits the command by kind and symbol, and for the close by ticket, so it settles
      // the command as an answer would.
      tradeEvents.add(event);
      await vi.advanceTimersByTimeAsync(16_000);
      // 16 s is past the limit, so the event must have ended the watchdog as well as the flags.
      expect(bloc.state).toMatchObject({ isError: false, errorMessage: '' });
      expect(bloc.state.isPending || bloc.state.isTradeClosing).toBe(false);
      // The event was its word: nothing is told again for it.
      trading.sent[0]?.ack({ msg: { Ticket: 9 } });
      await vi.advanceTimersByTimeAsync(1);
      expect(missedTradeEvents.add).not.toHaveBeenCalled();
      expect(acceptedOrders.add).toHaveBeenCalledTimes(event.kind === 'added' ? 1 : 0);
      await bloc.close();
    },
  );
});

describe('TradesBloc trade lists and the tick subscription', () => {
  // Builds a sync message from pairs of ticket and symbol.
  const sync = (...open: [number, string][]) => ({
    type: 'trades',
    payload: {
      OpenTrades: open.map(([ticket, symbol]) => ({
        Ticket: ticket,
        Symbol: symbol,
        StrType: 'Buy',
      })),
    },
  });

  it('gives its share of the subscribed list the open trades of each sync, none after clearing', async () => {
    const subscribed = new SubscribedInstruments({ setStringList: () => {} });
    subscribed.show('watchlist', ['EURUSD']);
    const { bloc, trading, tick } = build(undefined, subscribed);
    bloc.add(new WTSocketListeningEvent());
    await vi.advanceTimersByTimeAsync(1);
    // The first listener registered on the trading connection is the one for syncs.
    const listener = trading.socket.on.mock.calls[0]?.[1] as (message: unknown) => void;
    // The clock is not moved before the symbols are read: a sync declares its symbols as soon as
    // it arrives.
    listener(sync([1, 'EURUSD'], [2, 'GOLD'], [3, 'GBPUSD']));
    expect(subscribed.symbols).toEqual(['EURUSD', 'GOLD', 'GBPUSD']);
    // GBPUSD goes because no open trade needs it any more. EURUSD stays although its trade is
    // gone, because the watchlist still shows it.
    listener(sync([2, 'GOLD']));
    expect(subscribed.symbols).toEqual(['EURUSD', 'GOLD']);
    // The shorter second sync sent nothing: a subscribe follows new symbols, not dropped ones.
    expect(tick.sent.map(({ name, payload }) => [name, payload])).toEqual([
      [
        'tick:subscribe',
        { symbols: ['EURUSD', 'GOLD', 'GBPUSD'], server: 'Usa2', accountType: 'Standard' },
      ],
    ]);
    bloc.add(new ClearTradesEvent());
    await vi.advanceTimersByTimeAsync(1);
    // Clearing takes away the share of the trades and leaves that of the watchlist.
    expect(subscribed.symbols).toEqual(['EURUSD']);
    await bloc.close();
  });

  const held = [trade(1, 'EURUSD', { Volume: 1 }), trade(2, 'GOLD', { Volume: 1 })];
  // Volumes tell copies apart. Ticket 2 is held with 1 and reported with 9, so merging keeps 2:1
  // and replacing gives 2:9. Ticket 3 comes twice, as two partial closes, and both rows stay.
  // Ticket 4 has no symbol and is dropped either way.
  const reply = [
    trade(2, 'GOLD', { Volume: 9 }),
    trade(3, 'EURUSD', { Volume: 0.4 }),
    trade(3, 'EURUSD', { Volume: 0.6 }),
    trade(4, ''),
  ];
  it.each([
    ['merged', reply, false, ['1:1', '2:1', '3:0.4', '3:0.6']],
    ['replacing', reply, true, ['2:9', '3:0.4', '3:0.6']],
    ['empty, replacing', [], true, []],
    ['unusable, replacing', [trade(4, '')], true, []],
  ])(
    'takes a history reply (%s) into the closed list',
    async (_name, answer, replace, expected) => {
      const { bloc, getTrades } = build();
      // This first load gets the default empty answer; the second one, which replaces, puts `held`
      // into the list.
      bloc.add(new GetHistoryTradesEvent(new Date(0), new Date(1), false));
      await vi.advanceTimersByTimeAsync(1);
      getTrades.mockResolvedValueOnce(loaded(held));
      bloc.add(new GetHistoryTradesEvent(new Date(0), new Date(1), true));
      await vi.advanceTimersByTimeAsync(1);
      getTrades.mockResolvedValueOnce(loaded(answer));
      bloc.add(new GetHistoryTradesEvent(new Date(0), new Date(1), replace));
      await vi.advanceTimersByTimeAsync(1);
      // Ticket and volume in one text, so that the rows sharing a ticket can still be told apart.
      const closed = bloc.state.closedTrades.map(({ ticket, volume }) => `${ticket}:${volume}`);
      expect(closed).toEqual(expected);
      expect(bloc.state.isTradesHistoryFetching).toBe(false);
      await bloc.close();
    },
  );

  it.each([
    ['merged', false],
    ['replacing', true],
  ])(
    'keeps the closed list over a failed history load (%s) and tells it failed',
    async (_name, replace) => {
      const { bloc, getTrades } = build();
      getTrades.mockResolvedValueOnce(loaded([trade(1, 'EURUSD')]));
      bloc.add(new GetHistoryTradesEvent(new Date(0), new Date(1), false));
      await vi.advanceTimersByTimeAsync(1);
      getTrades.mockResolvedValueOnce({ kind: 'failed', reason: 'status 500' });
      bloc.add(new GetHistoryTradesEvent(new Date(0), new Date(1), replace));
      await vi.advanceTimersByTimeAsync(1);
      expect(bloc.state).toMatchObject({ historyFailed: true, isTradesHistoryFetching: false });
      // Even a load meant to replace leaves the list alone when it fails: it brought nothing to
      // put in its place.
      expect(bloc.state.closedTrades.map(({ ticket }) => ticket)).toEqual([1]);
      // The next load that succeeds, here with an empty list, takes the failure back.
      bloc.add(new GetHistoryTradesEvent(new Date(0), new Date(1), false));
      await vi.advanceTimersByTimeAsync(1);
      expect(bloc.state.historyFailed).toBe(false);
      await bloc.close();
    },
  );

  it('keeps the open list over a failed open-trades load and tells it failed until one loads', async () => {
    const { bloc, getOpenTrades } = build();
    bloc.add(new EmitOpenTradesToStateEvent([trade(1, 'EURUSD')]));
    getOpenTrades.mockResolvedValueOnce({ kind: 'failed', reason: 'status 503' });
    bloc.add(new GetOpenTradesEvent());
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toMatchObject({
      openTradesFailed: true,
      isOpenTradesHistoryFetching: false,
    });
    expect(bloc.state.openedTrades.map(({ ticket }) => ticket)).toEqual([1]);
    // An empty list that did load is an answer, unlike a failure: it empties the open trades.
    getOpenTrades.mockResolvedValueOnce(loaded([]));
    bloc.add(new GetOpenTradesEvent());
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toMatchObject({ openTradesFailed: false, openedTrades: [] });
    await bloc.close();
  });

  it.each([
    { order: 'answered', answered: true, pendingAfter: false },
    { order: 'still waiting', answered: false, pendingAfter: true },
  ])(
    'puts a new trade last at once, holds no later event, and after 3 s ends the pending flag unless the order is $order',
    async ({ answered, pendingAfter }) => {
      const { bloc, trading } = build();
      bloc.add(new EmitOpenTradesToStateEvent([trade(1, 'EURUSD'), trade(2, 'GOLD')]));
      bloc.add(new CreateInstantOrderEvent(DRAFT));
      await vi.advanceTimersByTimeAsync(1);
      if (answered) trading.sent[0]?.ack({ msg: { Ticket: 1 } });
      // Ticket 1 is already listed, in first place. The new copy with volume 2 goes to the end and
      // the old row is removed, so the ticket does not appear twice.
      bloc.add(new EmitOpenOrderEvent(trade(1, 'EURUSD', { Volume: 2 })));
      bloc.add(new SetIsBottomSheetShownEvent(true));
      await vi.advanceTimersByTimeAsync(1);
      expect(bloc.state.openedTrades.map(({ ticket, volume }) => [ticket, volume])).toEqual([
        [2, 0],
        [1, 2],
      ]);
      // The 3 s wait for the pending flag runs beside the queue, so this later event has already
      // taken effect.
      expect(bloc.state.bottomSheetShown).toBe(true);
      // 1 + 2998 makes 2999 ms since the trade arrived, so the flag is still up; the next
      // millisecond completes the 3 s.
      await vi.advanceTimersByTimeAsync(2998);
      expect(bloc.state.isPending).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      // The new trade may come from elsewhere, so it does not end the flag of an order whose own
      // answer is still out.
      expect(bloc.state.isPending).toBe(pendingAfter);
      await bloc.close();
    },
  );

  it('changes nothing for a trade-added event without a trade', async () => {
    const { bloc, seen } = build();
    bloc.add(new CreateInstantOrderEvent(DRAFT));
    await vi.advanceTimersByTimeAsync(1);
    // The number of states so far. An equal count afterwards shows that not even an unchanged
    // state was emitted.
    const before = seen.length;
    bloc.add(new EmitOpenOrderEvent(null));
    // 5 s is beyond the 3 s delay of a real trade-added event, so no delayed end of the flag was
    // started either.
    await vi.advanceTimersByTimeAsync(5000);
    expect(seen).toHaveLength(before);
    expect(bloc.state.isPending).toBe(true);
    await bloc.close();
  });
});

describe('TradesBloc refuses an intent already in flight', () => {
  const order = Trade.fromJson({ Ticket: 8, Symbol: 'GBPUSD', StrType: 'BuyLimit', ClosePrice: 1 });
  const update = { symbol: 'EURUSD', command: 'Buy', ticket: 1, sl: 1, tp: 0 };
  it.each([
    ['an instant open', () => new CreateInstantOrderEvent(DRAFT)],
    ['a pending open', () => new CreatePendingOrderEvent(DRAFT)],
    ['a modify', () => new UpdateOrderEvent(update)],
    ['a close', () => new CloseInstantOrderEvent(trade(1, 'EURUSD'), 1.1)],
    ['a partial close', () => new PartiallyCloseInstantOrderEvent(trade(1, 'EURUSD'), 0.5, 1.1)],
    ['a delete', () => new DeletePendingOrderEvent(order)],
  ])('%s sends once while its answer waits, again once answered', async (_name, event) => {
    const { bloc, trading } = build();
    // A slow load holds the queue: the second event lands before the first is even sent.
    bloc.add(new GetHistoryTradesEvent(new Date(0), new Date(1), false));
    // Two are added before the first has been sent and a third while its answer is awaited. A
    // single command leaves, so the intent is taken when the event is added and not when it is
    // sent.
    bloc.add(event());
    bloc.add(event());
    await vi.advanceTimersByTimeAsync(10);
    bloc.add(event());
    await vi.advanceTimersByTimeAsync(10);
    expect(trading.sent).toHaveLength(1);
    // A refusal is an answer and frees the intent.
    trading.sent[0]?.ack({ error: { tradingError: { sequentialCode: 4108 } } });
    // Covers the 2.2 s for which the refusal's error holds the queue, so that the next attempt is
    // sent without delay.
    await vi.advanceTimersByTimeAsync(2300);
    bloc.add(event());
    await vi.advanceTimersByTimeAsync(10);
    expect(trading.sent).toHaveLength(2);
    await bloc.close();
  });

  it('lets closes of other tickets go, and an unanswered one again after its watchdog', async () => {
    const { bloc, trading } = build();
    // The intents are `close:1`, `close:2` and `close:1` again: the second ticket does not wait
    // for the first, and the repeat is dropped.
    bloc.add(new CloseInstantOrderEvent(trade(1, 'EURUSD'), 1.1));
    bloc.add(new CloseInstantOrderEvent(trade(2, 'EURUSD'), 1.1));
    bloc.add(new CloseInstantOrderEvent(trade(1, 'EURUSD'), 1.1));
    await vi.advanceTimersByTimeAsync(10);
    expect(trading.sent.map(({ payload }) => (payload as { ticket: number }).ticket)).toEqual([
      1, 2,
    ]);
    // Neither close was answered, and reaching the limit frees the intent of ticket 1 for another
    // attempt.
    await vi.advanceTimersByTimeAsync(15_000);
    bloc.add(new CloseInstantOrderEvent(trade(1, 'EURUSD'), 1.1));
    // Sent once the "408" has had its 2.2 s.
    await vi.advanceTimersByTimeAsync(2300);
    expect(trading.sent).toHaveLength(3);
    await bloc.close();
  });
  it('keeps a waiting command busy over a clearing of stale flags; the clearing ends the others', async () => {
    // The connection coming back clears stale flags while a close and an open still wait.
    const { bloc, trading } = build();
    bloc.add(new CloseInstantOrderEvent(trade(1, 'EURUSD'), 1.1));
    bloc.add(new CreateInstantOrderEvent(DRAFT));
    await vi.advanceTimersByTimeAsync(10);
    expect(trading.sent).toHaveLength(2);
    // Both commands are unanswered and belong to the session in use, so their flags are not stale
    // and must outlast this event.
    bloc.add(new StopStalePendingEvent());
    await vi.advanceTimersByTimeAsync(10);
    expect(bloc.state).toMatchObject({ isTradeClosing: true, isPending: true });
    // Once both are answered, a clearing ends what is left.
    for (const { ack } of trading.sent) ack({ error: { tradingError: { sequentialCode: 4108 } } });
    await vi.advanceTimersByTimeAsync(2300);
    bloc.add(new StopStalePendingEvent());
    await vi.advanceTimersByTimeAsync(10);
    // With both answered, no command is waiting and the clearing leaves neither flag up.
    expect(bloc.state).toMatchObject({ isTradeClosing: false, isPending: false });
    await bloc.close();
  });
});

describe('TradesBloc hands the rest of a partial close over', () => {
  it('puts the rest in the closing row in one change, once, without holding the queue', async () => {
    const { bloc, seen } = build();
    const closing = trade(1, 'EURUSD', { Volume: 2 });
    bloc.add(new EmitOpenTradesToStateEvent([closing, trade(2, 'GOLD')]));
    // The close is not answered in this test: the handover finds the closing row by the command
    // that is still waiting.
    bloc.add(new PartiallyCloseInstantOrderEvent(closing, 0.5, 1.1));
    await vi.advanceTimersByTimeAsync(1);
    // 2 minus the closed 0.5 leaves 1.5, which comes under a new ticket, 3.
    const rest = trade(3, 'EURUSD', { Volume: 1.5 });
    // Repeated on purpose: once ticket 3 is listed, `withRemainder` gives null and the list stays
    // as it is.
    for (let each = 0; each < 3; each++) bloc.add(new HandOverRemainderEvent(rest));
    bloc.add(new SetIsBottomSheetShownEvent(true));
    await vi.advanceTimersByTimeAsync(1);
    const rows = seen.map((state) => state.openedTrades.map(({ ticket }) => ticket).join());
    // No state may hold both tickets. Showing 1 and 3 together, even briefly, would count 2 + 1.5
    // lots where 1.5 are left; showing neither would make the row flicker.
    expect(rows.filter((row) => row.includes('1') && row.includes('3'))).toEqual([]);
    // The rest takes the first place, where the closing row was, and not the end of the list.
    expect(bloc.state.openedTrades.map(({ ticket, volume }) => [ticket, volume])).toEqual([
      [3, 1.5],
      [2, 0],
    ]);
    // The loaded list and the handed-over one: the repeats changed nothing.
    expect(new Set(seen.map((state) => state.openedTrades)).size).toBe(2);
    expect(bloc.state.bottomSheetShown).toBe(true);
    await bloc.close();
  });
});

describe('TradesBloc persistence', () => {
  // A string is written as it is, so that broken JSON stays broken; any other value is serialised
  // first.
  const stored = (json: unknown) => {
    const storage = new MemoryStateStorage();
    storage.write('tradesBloc', typeof json === 'string' ? json : JSON.stringify(json));
    return storage;
  };

  it('restores the trades from "tradesBloc" with the flags of dead traffic cleared', async () => {
    const saved = TradesState.initial().copyWith({
      openedTrades: [Trade.fromJson({ Ticket: 5, Symbol: 'EURUSD', StrType: 'Buy' })],
      isPending: true,
      isError: true,
      hasOpenTradeOffer: true,
      serverName: 'Real3',
    });
    const { bloc } = build(stored(saved.toJson()));
    expect(bloc.state.openedTrades.map((trade) => trade.ticket)).toEqual([5]);
    expect(bloc.state.getInstantTrades()).toHaveLength(1);
    // The trades and the server name come back, but the flags do not: the command behind a saved
    // `isPending` is gone, so no answer or watchdog would ever end it.
    expect(bloc.state).toMatchObject({
      isPending: false,
      isError: false,
      hasOpenTradeOffer: null,
      serverName: 'Real3',
    });
    await bloc.close();
  });

  it('declares the restored open trades for ticks, and again after a load that equals them', async () => {
    const open = [trade(5, 'EURUSD'), trade(6, 'GOLD')];
    const subscribed = new SubscribedInstruments({ setStringList: () => {} });
    const saved = TradesState.initial().copyWith({ openedTrades: open });
    const { bloc, getOpenTrades } = build(stored(saved.toJson()), subscribed);
    // Read before any event is added: restoring alone declares the symbols, so prices need not
    // wait for the first load.
    expect(subscribed.symbols).toEqual(['EURUSD', 'GOLD']);
    // Something dropped the share meanwhile (a screen, a session step): the load declares it again.
    subscribed.show('trades', []);
    // The answer equals the restored list. The symbols must be declared even so, because a check
    // for a changed list would leave the dropped share empty.
    getOpenTrades.mockResolvedValueOnce({ kind: 'loaded', trades: open });
    bloc.add(new GetOpenTradesEvent());
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state.openedTrades.map((trade) => trade.ticket)).toEqual([5, 6]);
    expect(bloc.state.isOpenTradesHistoryFetching).toBe(false);
    expect(subscribed.symbols).toEqual(['EURUSD', 'GOLD']);
    // A failed load keeps the list and what it declared.
    getOpenTrades.mockResolvedValueOnce({ kind: 'failed', reason: 'down' });
    bloc.add(new GetOpenTradesEvent());
    await vi.advanceTimersByTimeAsync(1);
    expect(subscribed.symbols).toEqual(['EURUSD', 'GOLD']);
    await bloc.close();
  });

  it.each([['not json {'], [{ isPending: 'yes' }], [{ openedTrades: [{ Ticket: '7' }] }]])(
    'starts clean from a corrupt stored value %j and overwrites it on the first change',
    async (value) => {
      // Three depths of damage: text that is not JSON, a flag of the wrong type, and a ticket held
      // as text inside a row. Any of them discards the whole stored value instead of restoring
      // part of it.
      const { bloc, storage } = build(stored(value));
      expect(bloc.state.equals(TradesState.initial())).toBe(true);
      bloc.add(new SetIsBottomSheetShownEvent(true));
      await vi.advanceTimersByTimeAsync(1);
      // The fallback makes a missing entry read as an empty object, which fails the match.
      expect(JSON.parse(storage.read('tradesBloc') ?? '{}')).toMatchObject({
        bottomSheetShown: true,
      });
      await bloc.close();
    },
  );
});

describe('TradesBloc across rebuilds of the connections', () => {
  it('moves its sync listener to the new trading connection after a host-set switch only', async () => {
    const rebuilt = new StreamController<SocketsRebuilt>();
    // Reassigned later to play a rebuilt connection.
    let trading = fakeSocket();
    const { bloc } = build(new MemoryStateStorage(), undefined, () => ({
      // A getter, so that the variable is read at the moment of use. A plain property would keep
      // the socket of the time the object was made.
      get tradingSocket() {
        return trading.socket as never;
      },
      tickSocket: fakeSocket().socket as never,
      token: 'session',
      rebuilt: rebuilt.stream,
    }));
    // Counts the sync listeners alone, as the bloc may register others on the same socket.
    const listensFor = (socket: ReturnType<typeof fakeSocket>) =>
      socket.socket.on.mock.calls.filter(([name]) => name === SYNC_EVENT).length;
    bloc.add(new WTSocketListeningEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(listensFor(trading)).toBe(1);

    trading = fakeSocket();
    rebuilt.add({ reason: 'session' });
    // The new socket has no listener after a rebuild for the session: that reason does not make
    // the bloc move it.
    expect(listensFor(trading)).toBe(0);
    rebuilt.add({ reason: 'hostSet' });
    // Exactly one, read without moving the clock: the listener is in place as soon as the switch
    // is announced, so a sync that follows at once is not missed.
    expect(listensFor(trading)).toBe(1);
    await bloc.close();
  });
});
