/*
 * Drives the trades listener with a fake trading connection and a fake session under fake timers,
 * and checks which states come out, in what order and when. The tests build a listener, have it
 * register through a start event or a logged-in session, and deliver payloads by hand. Results are
 * mostly gathered from the state stream, because a raised notice is lowered again after two
 * seconds and the current state alone would not show the sequence.
 */
import { holdEvents } from '@/data/socket/held_events';
import { TRADE_EVENTS } from '@/data/socket/trade_event_names';
import { Cubit, StreamController } from '@/platform/bloc';
import { blocTest } from '@/platform/bloc/testing/bloc_test';
import { Trade } from '@/state/trades/models/trade';
import type { TradeEvent } from '@/state/trades/trade_event_ledger';
import { tradeEventJson } from '../../trade_event_json_test_kit';
import {
  TRADE_ADDED_EVENT,
  TRADE_CLOSED_EVENT,
  TRADE_DELETED_EVENT,
  TradesListenerBloc,
  type TradesListenerSources,
  type TradingConnectionSource,
} from './trades_listener_bloc';
import { TradesListenerStartEvent } from './trades_listener_event';
import { TradesListenerState } from './trades_listener_state';

type Handler = (payload: unknown) => void;

/** A trading connection that keeps its handlers and delivers to each in order. */
class FakeTradingSocket {
  readonly handlers = new Map<string, Handler[]>();
  /**
   * Appends instead of replacing, so a listener that registered twice would show up as two
   * handlers and get each payload twice.
   */
  on(event: string, handler: Handler) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }
  /**
   * An event without handlers is lost, which the test of the rebuilt connection relies on.
   */
  deliver(event: string, payload: unknown) {
    for (const handler of this.handlers.get(event) ?? []) handler(payload);
  }
}

/**
 * Starts logged out, so a listener hears nothing through the session until a test sets it to true.
 */
class FakeSession extends Cubit<{ readonly isLoggedIn: boolean }> {
  constructor() {
    super({ isLoggedIn: false });
  }
  set(isLoggedIn: boolean) {
    this.emit({ isLoggedIn });
  }
}

const tradeOf = (ticket: number, extra: Record<string, unknown> = {}) =>
  Trade.fromJson(tradeEventJson(ticket, extra));

/**
 * Keys are the tickets as text, 1001 becoming '1001', to match the maps in the listener's state.
 */
const byTicket = (...trades: Trade[]) => new Map(trades.map((t) => [String(t.ticket), t]));

const initial = TradesListenerState.initial();
/**
 * What lowering a notice resets in each case. Tests of partial closes and deleted orders add the
 * one further field that their notice had set.
 */
const cleared = { hasNewEvent: false, isOpenedOrderEvent: false, newTicket: 0 } as const;

function setUp(sources: TradesListenerSources = {}) {
  // The listener is given this holder and not the connection itself, so a test can put a new fake
  // into tradingSocket to play a rebuilt connection.
  const sockets = { tradingSocket: new FakeTradingSocket() };
  const session = new FakeSession();
  // The fake stands in for the socket.io connection, which types its handlers per event.
  const hostless = () =>
    new TradesListenerBloc(session, sockets as unknown as TradingConnectionSource, sources);
  // The test's own look at the states stands in for the host that shows them.
  const build = () => {
    const bloc = hostless();
    bloc.hostListening();
    return bloc;
  };
  return { sockets, session, build, hostless };
}

/**
 * Advancing by 0 ms lets pending promises and due timers run without moving towards the lowering
 * at two seconds.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** A listener after a logged-in session state, with the tickets of every raised state. */
function loggedIn(sources: TradesListenerSources = {}) {
  const { sockets, session, build } = setUp(sources);
  const bloc = build();
  const raisedTickets: number[] = [];
  // Keeps raised states only; the stored rest of a partial close and the lowered states have
  // hasNewEvent false and leave no ticket here.
  bloc.stream.listen((_p, state) => {
    if (state.hasNewEvent) raisedTickets.push(state.newTicket);
  });
  // Logging in comes after the subscription, so no raised state can slip by unrecorded.
  session.set(true);
  return { sockets, session, bloc, raisedTickets };
}

describe('TradesListenerBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  {
    // One setup serves the whole case: act and verify must reach the same fake connection that the
    // built listener registers on.
    const { sockets, build } = setUp();
    const added = tradeOf(1001);
    const raised = initial.copyWith({
      justOpenedTrades: byTicket(added),
      hasNewEvent: true,
      newTicket: 1001,
      isOpenedOrderEvent: true,
      changeNumber: 1,
    });
    blocTest('registers once per connection: one event after three starts raises one state', {
      build,
      act: async (bloc) => {
        for (let i = 0; i < 3; i += 1) bloc.add(new TradesListenerStartEvent());
        // The starts are handled asynchronously, so the handlers must be in place before the event
        // is delivered.
        await settle();
        sockets.tradingSocket.deliver(TRADE_ADDED_EVENT, added.toJson());
      },
      wait: 2000,
      // The wait of 2000 ms takes in the lowering. The lowered state keeps the opened trade and
      // the change number; only the notice fields go back.
      expect: () => [raised, raised.copyWith(cleared)],
      verify: () => {
        for (const event of [TRADE_ADDED_EVENT, TRADE_CLOSED_EVENT, TRADE_DELETED_EVENT])
          expect(sockets.tradingSocket.handlers.get(event)).toHaveLength(1);
      },
    });
  }

  it('drops a ticket it heard added before, however late: 1001, 1001, 1002, 1001 raise two', async () => {
    const { sockets, bloc, raisedTickets } = loggedIn();
    // The second 1001 follows directly and the last one comes after 1002, so remembering just the
    // latest ticket would not be enough to drop both.
    for (const ticket of [1001, 1001, 1002, 1001]) {
      sockets.tradingSocket.deliver(TRADE_ADDED_EVENT, tradeOf(ticket).toJson());
      await settle();
    }
    expect(raisedTickets).toEqual([1001, 1002]);
    await bloc.close();
  });

  it('a partial close stores the rest first, raises the closed part, lowers at 2 s and clears again at 2.5 s', async () => {
    const { sockets, session, build } = setUp();
    const bloc = build();
    const states: TradesListenerState[] = [];
    bloc.stream.listen((_p, state) => states.push(state));
    session.set(true);
    const closed = tradeOf(1001, { Profit: 12.5 });
    const rest = tradeOf(1002);
    sockets.tradingSocket.deliver(TRADE_CLOSED_EVENT, {
      ClosedTrade: closed.toJson(),
      OpenTrade: rest.toJson(),
    });
    await settle();
    // Storing the rest raises no notice: hasNewEvent stays false and the change number does not
    // move. The raised state builds on this one, so it carries the rest as well.
    const remainder = initial.copyWith({
      justOpenedTrades: byTicket(rest),
      partiallyOpenedTicket: 1002,
    });
    const raised = remainder.copyWith({
      justClosedTrades: byTicket(closed),
      hasNewEvent: true,
      newTicket: 1001,
      changeNumber: 1,
    });
    expect(states).toStrictEqual([remainder, raised]);
    // Stopping at 1999 ms and then adding 1 ms pins the lowering to exactly two seconds.
    await vi.advanceTimersByTimeAsync(1999);
    expect(states).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    // The partial ticket is reset with the notice, while both trade maps keep their entries.
    const lowered = raised.copyWith({ ...cleared, partiallyOpenedTicket: 0 });
    expect(states.slice(2)).toStrictEqual([lowered]);
    await vi.advanceTimersByTimeAsync(500);
    expect(states.slice(2)).toStrictEqual([lowered, lowered]);
    // Equal in content, yet a state of its own.
    expect(states[3]).not.toBe(states[2]);
    await bloc.close();
  });

  it.each([
    ['a closed ticket announced before, after another one', [1001, 1002, 1001], [1001, 1002]],
    ['the same closed ticket twice in a row', [1003, 1003], [1003]],
  ])('%s is not announced again', async (_name, tickets, announced) => {
    const { sockets, bloc, raisedTickets } = loggedIn();
    for (const ticket of tickets) {
      sockets.tradingSocket.deliver(TRADE_CLOSED_EVENT, { ClosedTrade: tradeOf(ticket).toJson() });
      // Three seconds pass both the lowering and the later clearing, so the next close meets a
      // state that has come to rest.
      await vi.advanceTimersByTimeAsync(3000);
    }
    expect(raisedTickets.filter((t, i, all) => all.indexOf(t) === i)).toEqual(announced);
    expect(bloc.state.justClosedTrades.size).toBe(announced.length);
    await bloc.close();
  });

  {
    const { sockets, build } = setUp();
    const order = tradeOf(2001, { StrType: 'BuyLimit' });
    // A deleted order goes into its own map with its own flag and leaves the closed trades
    // untouched.
    const raised = initial.copyWith({
      hasNewEvent: true,
      newTicket: 2001,
      isPendingOrderCloseEvent: true,
      justClosedPendingOrders: byTicket(order),
      changeNumber: 1,
    });
    blocTest(
      'a deleted order raises the order kind; null, junk, no ticket and an empty close raise nothing',
      {
        build,
        act: async (bloc) => {
          bloc.add(new TradesListenerStartEvent());
          await settle();
          const socket = sockets.tradingSocket;
          for (const junk of [
            null,
            'text',
            7,
            [1],
            { Ticket: 'x' },
            {},
            { Ticket: 0 },
            { Ticket: 1.5 },
            // A ticket alone says nothing a notice or row could show.
            { Ticket: 777777 },
            { ClosedTrade: { Ticket: 777777 } },
            { ClosedTrade: tradeEventJson(777777, { ClosePrice: 0 }) },
          ]) {
            // Each of the 11 values goes to all three handlers, so 33 deliveries must pass without
            // a state or an exception.
            socket.deliver(TRADE_ADDED_EVENT, junk);
            socket.deliver(TRADE_CLOSED_EVENT, junk);
            socket.deliver(TRADE_DELETED_EVENT, junk);
          }
          socket.deliver(TRADE_CLOSED_EVENT, { ClosedTrade: null, OpenTrade: null });
          // Sent last to show that the handlers still work after the junk; the expected change
          // number of 1 also shows that none of it was counted.
          socket.deliver(TRADE_DELETED_EVENT, order.toJson());
        },
        wait: 2500,
        expect: () => [raised, raised.copyWith({ ...cleared, isPendingOrderCloseEvent: false })],
      },
    );
  }

  it('announces no trade the open list holds, and what became of commands whose answer was lost', async () => {
    const missed = new StreamController<TradeEvent>();
    // With 5001002 already in the open list, the added event below is not announced.
    const listed = { state: { openedTrades: [tradeOf(5001002)] } };
    const { sockets, bloc, raisedTickets } = loggedIn({ missed: missed.stream, listed });
    sockets.tradingSocket.deliver(TRADE_ADDED_EVENT, tradeOf(5001002).toJson());
    await settle();
    // Listed since: told because its own event never came.
    missed.add({ kind: 'added', trade: tradeOf(1001) });
    // Being listed holds back only the notice of an opening; the close of the same trade is still
    // told.
    missed.add({ kind: 'closed', trade: tradeOf(5001002) });
    // The lost answer has already announced 1001, so the connection's own event for it adds
    // nothing.
    sockets.tradingSocket.deliver(TRADE_ADDED_EVENT, tradeOf(1001).toJson());
    await settle();
    expect(raisedTickets).toEqual([1001, 5001002]);
    await bloc.close();
  });

  it('hears nothing on a rebuilt connection until the next start or logged-in state', async () => {
    const { sockets, session, bloc, raisedTickets } = loggedIn();
    // The new fake has no handlers yet. The first 1001 is therefore never heard, nor remembered as
    // a duplicate, and the same ticket can be raised after the next start.
    sockets.tradingSocket = new FakeTradingSocket();
    sockets.tradingSocket.deliver(TRADE_ADDED_EVENT, tradeOf(1001).toJson());
    await settle();
    expect(raisedTickets).toEqual([]);
    bloc.add(new TradesListenerStartEvent());
    await settle();
    sockets.tradingSocket.deliver(TRADE_ADDED_EVENT, tradeOf(1001).toJson());
    await settle();
    sockets.tradingSocket = new FakeTradingSocket();
    // Goes through logged out first, so that the session reports a fresh logged-in state, which
    // makes the listener register on the new connection.
    session.set(false);
    session.set(true);
    sockets.tradingSocket.deliver(TRADE_ADDED_EVENT, tradeOf(1002).toJson());
    await settle();
    expect(raisedTickets).toEqual([1001, 1002]);
    await bloc.close();
  });

  it('hears, in order and once, what a held connection was told before the listener loaded', async () => {
    const { sockets, session, build } = setUp();
    // Must come before the first delivery, since the fake drops whatever arrives without a
    // handler.
    holdEvents(sockets.tradingSocket, TRADE_EVENTS);
    sockets.tradingSocket.deliver(TRADE_ADDED_EVENT, tradeEventJson(1001));
    sockets.tradingSocket.deliver(TRADE_ADDED_EVENT, tradeEventJson(1002));
    sockets.tradingSocket.deliver(TRADE_DELETED_EVENT, tradeEventJson(1003, { Type: 'BuyLimit' }));
    const bloc = build();
    const raisedTickets: number[] = [];
    bloc.stream.listen((_p, state) => {
      if (state.hasNewEvent) raisedTickets.push(state.newTicket);
    });
    session.set(true);
    // A second request to register on top of the login: the held events must not be played twice.
    bloc.add(new TradesListenerStartEvent());
    // Delivered without settling first, so it may arrive while the held events are still being
    // handed over, and must still come after them.
    sockets.tradingSocket.deliver(TRADE_ADDED_EVENT, tradeEventJson(1004));
    await settle();
    expect(raisedTickets).toEqual([1001, 1002, 1003, 1004]);
    await bloc.close();
  });

  it('keeps what it raised before a host listens for the host, in order; a sign-out drops it', async () => {
    const { sockets, session, hostless } = setUp();
    const bloc = hostless();
    const raisedTickets: number[] = [];
    bloc.stream.listen((_p, state) => {
      if (state.hasNewEvent) raisedTickets.push(state.newTicket);
    });
    session.set(true);
    sockets.tradingSocket.deliver(TRADE_ADDED_EVENT, tradeEventJson(1001));
    sockets.tradingSocket.deliver(TRADE_CLOSED_EVENT, { ClosedTrade: tradeEventJson(1002) });
    await settle();
    // Both events were delivered, yet the stream shows no notice while no host is listening.
    expect(raisedTickets).toEqual([]);
    // Joining releases the waiting notices, and the returned function ends the host's listening.
    const leave = bloc.hostListening();
    await settle();
    expect(raisedTickets).toEqual([1001, 1002]);

    // Gone with its home at the sign-out: the next account's host never sees the last one's.
    leave();
    sockets.tradingSocket.deliver(TRADE_ADDED_EVENT, tradeEventJson(1003));
    // At this point 1003 is still waiting for a host, and the sign-out discards it. 1004 arrives
    // after the new login and waits for the next host, which gives 1001, 1002, 1004.
    session.set(false);
    session.set(true);
    sockets.tradingSocket.deliver(TRADE_ADDED_EVENT, tradeEventJson(1004));
    bloc.hostListening();
    await settle();
    expect(raisedTickets).toEqual([1001, 1002, 1004]);
    await bloc.close();
  });
});
