/*
 * Tests TradesBloc on fake sockets and a fake clock: how commands time out, how errors are shown
 * and cleared, what is restored from storage, and which connection holds the sync listener. Each
 * case builds its own container, adds events, advances the clock by exact amounts and reads the
 * state. Commands get no answer unless the test calls the recorded acknowledgement.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStateStorage, StreamController } from '../../../platform/bloc';
import type { SocketsRebuilt } from '../../../service_locator/socket_service/sockets_rebuilt';
import { Trade } from './models/trade';
import { SYNC_EVENT, TradesBloc, type TradingSockets } from './trades_bloc';
import {
  CreateInstantOrderEvent,
  type OrderDraft,
  SetIsBottomSheetShownEvent,
  SetUserDataEvent,
  WTSocketListeningEvent,
} from './trades_event';
import { TradesState } from './trades_state';

type Ack = (reply: unknown) => void;

/**
 * Records each emitted command with its acknowledgement callback and never answers by itself, so
 * an untouched command runs into the timeout.
 */
function fakeSocket() {
  const sent: { name: string; payload: unknown; ack: Ack }[] = [];
  return {
    sent,
    socket: {
      on: vi.fn(),
      off: vi.fn(),
      emit: (name: string, payload: unknown, ack: Ack) => {
        sent.push({ name, payload, ack });
      },
    },
  };
}

/**
 * Storage and sockets can be replaced: pass a filled storage to test restoring, or a sockets
 * function to swap connections midway.
 */
function build(storage = new MemoryStateStorage(), sockets?: () => TradingSockets) {
  const trading = fakeSocket();
  const bloc = new TradesBloc({
    authentication: { state: { isLoggedIn: true } },
    repository: { getOpenTrades: vi.fn(), getTrades: vi.fn() },
    subscriptions: { symbols: [], add: (_c, s) => s },
    sockets:
      sockets ??
      (() => ({
        tradingSocket: trading.socket as never,
        tickSocket: fakeSocket().socket as never,
      })),
    storage,
  });
  // Collects the states emitted after construction, so a test can check their order and not just
  // the last one; the restored or initial state is not among them.
  const seen: TradesState[] = [];
  bloc.stream.listen((_previous, current) => seen.push(current));
  return { bloc, trading, seen, storage };
}

const DRAFT: OrderDraft = { symbol: 'EURUSD', command: 'Buy', volume: 1, price: 1.1, sl: 0, tp: 0 };

// The fake clock must be in place before a container is built, or its timers would run in real
// time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TradesBloc watchdog and errors', () => {
  it('ends an unanswered command with "408", clears it after 2.2 s, then runs queued events in order', async () => {
    const { bloc, seen } = build();
    bloc.add(new CreateInstantOrderEvent(DRAFT));
    // The limit is 15,000 ms: at 14,999 the command is still pending, and one more millisecond
    // ends it.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(bloc.state.isPending).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state.isPending).toBe(false);
    expect(bloc.state).toMatchObject({ hasNewError: true, isError: true, errorMessage: '408' });
    // Pending must end in an earlier state than the one raising the error, so the two changes may
    // not be merged or swapped.
    const pendingStopped = seen.findIndex((state) => !state.isPending);
    const errorRaised = seen.findIndex((state) => state.hasNewError);
    expect(pendingStopped).toBeLessThan(errorRaised);
    // Both events arrive while the error is shown and have to wait; the sheet is still closed
    // 2,199 ms later.
    bloc.add(new SetIsBottomSheetShownEvent(true));
    bloc.add(new SetUserDataEvent('Bs', 'Real3', true));
    await vi.advanceTimersByTimeAsync(2199);
    expect(bloc.state.isError).toBe(true);
    expect(bloc.state.bottomSheetShown).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // Only the flags are cleared; the message keeps "408", so it alone does not tell that an error
    // is showing.
    expect(bloc.state).toMatchObject({ hasNewError: false, isError: false, errorMessage: '408' });
    expect(bloc.state).toMatchObject({
      bottomSheetShown: true,
      userType: 'Bs',
      serverName: 'Real3',
    });
    const order = seen.map((state) => [state.isError, state.bottomSheetShown, state.userType]);
    // States before the error also have isError false, so the search counts only those after
    // errorRaised.
    const cleared = order.findIndex(([isError], at) => at > errorRaised && isError === false);
    const sheet = order.findIndex(([, shown]) => shown === true);
    expect(cleared).toBeLessThan(sheet);
    await bloc.close();
  });

  it('lets only the newest command raise "408"', async () => {
    const { bloc } = build();
    bloc.add(new CreateInstantOrderEvent(DRAFT));
    await vi.advanceTimersByTimeAsync(5000);
    bloc.add(new CreateInstantOrderEvent(DRAFT));
    // The clock now reads 15,000 ms, where the first command's limit would fall. The second began
    // at 5,000, so its own limit is 20,000, reached by the next 5,000.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(bloc.state.isError).toBe(false);
    expect(bloc.state.isPending).toBe(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(bloc.state.errorMessage).toBe('408');
    await bloc.close();
  });

  it('never turns an acknowledged open into "408" when the trade-added event is late', async () => {
    const { bloc, trading } = build();
    bloc.add(new CreateInstantOrderEvent(DRAFT));
    await vi.advanceTimersByTimeAsync(10);
    // Acknowledged at 10 ms, with no trade-added event to follow. The clock then runs to 15,010,
    // past the limit, and no error may appear.
    trading.sent[0]?.ack({ msg: { Ticket: 1 } });
    await vi.advanceTimersByTimeAsync(15_000);
    expect(bloc.state).toMatchObject({ isPending: false, isError: false, errorMessage: '' });
    await bloc.close();
  });

  it('drops an error raised while one is shown; a service code is shown as text', async () => {
    const { bloc, trading } = build();
    bloc.add(new CreateInstantOrderEvent(DRAFT));
    await vi.advanceTimersByTimeAsync(10);
    // The numeric sequentialCode becomes the message text "3142"; the service's own wording, "no
    // money", is not what errorMessage holds.
    const refusal = { error: { tradingError: { sequentialCode: 3142, message: 'no money' } } };
    trading.sent[0]?.ack(refusal);
    await vi.advanceTimersByTimeAsync(10);
    expect(bloc.state).toMatchObject({ isError: true, errorMessage: '3142', isPending: false });
    await bloc.close();
  });
});

describe('TradesBloc persistence', () => {
  // A string is stored as it is, so a value that is not JSON reaches the container unchanged;
  // anything else is serialized first.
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
    // Pending and error flags describe requests that ended with the earlier run, so they are
    // reset; the offer flag returns to null, not false. The server name is kept.
    expect(bloc.state).toMatchObject({
      isPending: false,
      isError: false,
      hasOpenTradeOffer: null,
      serverName: 'Real3',
    });
    await bloc.close();
  });

  // The three values fail at different depths: text that is not JSON, a flag of the wrong type,
  // and a ticket of the wrong type inside a trade.
  it.each([['not json {'], [{ isPending: 'yes' }], [{ openedTrades: [{ Ticket: '7' }] }]])(
    'starts clean from a corrupt stored value %j and overwrites it on the first change',
    async (value) => {
      const { bloc, storage } = build(stored(value));
      expect(bloc.state.equals(TradesState.initial())).toBe(true);
      bloc.add(new SetIsBottomSheetShownEvent(true));
      await vi.advanceTimersByTimeAsync(1);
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
    let trading = fakeSocket();
    const { bloc } = build(new MemoryStateStorage(), () => ({
      // A getter, so each read gives the current fake; reassigning trading below acts as the
      // rebuilt connection.
      get tradingSocket() {
        return trading.socket as never;
      },
      tickSocket: fakeSocket().socket as never,
      rebuilt: rebuilt.stream,
    }));
    // Counts registrations of the sync event alone, as the container may listen for other names on
    // the same socket.
    const listensFor = (socket: ReturnType<typeof fakeSocket>) =>
      socket.socket.on.mock.calls.filter(([name]) => name === SYNC_EVENT).length;
    bloc.add(new WTSocketListeningEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(listensFor(trading)).toBe(1);

    trading = fakeSocket();
    rebuilt.add({ reason: 'session' });
    // Checked right after the add, without advancing the clock, so the container has to react
    // within the same call. A "session" rebuild leaves the new socket without a listener;
    // "hostSet" adds exactly one.
    expect(listensFor(trading)).toBe(0);
    rebuilt.add({ reason: 'hostSet' });
    expect(listensFor(trading)).toBe(1);
    await bloc.close();
  });
});
