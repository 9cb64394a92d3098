// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { REAL_ACCOUNT, TRADES_TAB_ACCOUNT } from '../fixtures/accounts';
import { fakeTradingSocket } from './fake_trading_socket';
import { type CommandAnswer, TradingEngine } from './trading_engine';

/**
 * Drives the trading engine and checks its replies, the account events it emits and the books it
 * keeps. Each test works on an engine of its own, whose emit callback records events or ignores
 * them. Tests that send commands first attach a fake socket to a login, then send by command name.
 * Delays and day changes run on a faked clock that is put back after each test. The money tests
 * share one bid and one event list, so they set the first and empty the second before use.
 */
interface SyncPayload {
  readonly type: string;
  readonly payload: {
    readonly OpenTrades: { Ticket: number }[];
    ClosedTrades: { Ticket: number }[];
  };
}

describe('a pushed open list', () => {
  it('takes a ticket it puts back open out of the closed list', () => {
    const syncs: SyncPayload[] = [];
    const engine = new TradingEngine((_login, event, payload) => {
      const sync = payload as SyncPayload;
      // A close also pushes a balance under the same event name, so the type has to be checked as
      // well.
      if (event === 'event:trading:sync' && sync.type === 'trades') syncs.push(sync);
      return 1;
    });
    const { socket, send } = fakeTradingSocket();
    engine.attach(socket, REAL_ACCOUNT.login);
    const [trade] = REAL_ACCOUNT.trades.open;
    send('trading:trade:instant:close', {
      ticket: trade?.Ticket,
      volume: trade?.Volume,
      price: 1.1,
      symbol: trade?.Symbol,
    });
    const tickets = (list: { Ticket: number }[]) => list.map((each) => each.Ticket);
    expect(tickets(syncs.at(-1)?.payload.ClosedTrades ?? [])).toContain(trade?.Ticket);

    // The book copies the fixture's list when it is made, so the fixture still holds the trade
    // just closed and can put it back.
    engine.pushSync(REAL_ACCOUNT.login, REAL_ACCOUNT.trades.open);
    const restored = syncs.at(-1)?.payload;
    expect(tickets(restored?.OpenTrades ?? [])).toContain(trade?.Ticket);
    expect(tickets(restored?.ClosedTrades ?? [])).not.toContain(trade?.Ticket);
    // The closed history the fixture has stays.
    expect(restored?.ClosedTrades.length).toBe(REAL_ACCOUNT.trades.closed.length);
  });
});

describe('received commands', () => {
  it('name the page that sent each, so tests on one account tell theirs apart', () => {
    const engine = new TradingEngine(() => 1);
    const mine = fakeTradingSocket('Mozilla/5.0 sandbox-client/page-a');
    const other = fakeTradingSocket('Mozilla/5.0 sandbox-client/page-b');
    engine.attach(mine.socket, REAL_ACCOUNT.login);
    engine.attach(other.socket, REAL_ACCOUNT.login);
    const open = { symbol: 'EURUSD', command: 'Buy', price: 1.1, volume: 0.01, sl: null, tp: null };
    mine.send('trading:trade:instant:open', open);
    other.send('trading:trade:instant:open', open);
    // The tag is read from each socket's headers at attach and stored with every command it sends,
    // in order of arrival.
    expect(engine.commands().map((command) => command.client)).toEqual(['page-a', 'page-b']);
  });
});

describe('an opening without a side', () => {
  it('is refused and books nothing', () => {
    const engine = new TradingEngine(() => 1);
    const page = fakeTradingSocket('Mozilla/5.0 sandbox-client/page-a');
    engine.attach(page.socket, REAL_ACCOUNT.login);
    const replies: unknown[] = [];
    // Counted before the send, because an open adds to this same list in place.
    const held = engine.book(REAL_ACCOUNT.login).open.length;
    page.send(
      'trading:trade:instant:open',
      { command: '', price: 1.1, sl: 0, tp: 0 },
      (reply: unknown) => replies.push(reply),
    );
    // The missing side is caught before the command is carried out, so the default success answer
    // still ends in a refusal.
    expect(replies).toMatchObject([{ error: { tradingError: { sequentialCode: 1002 } } }]);
    expect(engine.book(REAL_ACCOUNT.login).open).toHaveLength(held);
  });
});

describe('a book whose days follow the clock', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is made again on a new local day, and only then', () => {
    vi.useFakeTimers();
    // Months count from zero, so 11 is December: ten minutes before the year ends.
    vi.setSystemTime(new Date(2026, 11, 31, 23, 50));
    const engine = new TradingEngine(() => 1);
    const login = TRADES_TAB_ACCOUNT.login;
    const closedAt = () => engine.book(login).closed.map((trade) => trade.CloseTime);
    const before = closedAt();
    // Removing a trade from the live book marks it: a book that is kept stays one short, while one
    // made again from the fixture has the full count.
    engine.book(login).closed.pop();
    vi.setSystemTime(new Date(2026, 11, 31, 23, 59));
    expect(closedAt()).toEqual(before.slice(0, -1));
    vi.setSystemTime(new Date(2027, 0, 1, 0, 10));
    const after = closedAt();
    expect(after).toHaveLength(before.length);
    // Today's trade is of the new day, so the old day's trades read as yesterday's again.
    const midnight = new Date(2027, 0, 1).getTime() / 1000;
    expect([Math.max(...before) < midnight, Math.max(...after) >= midnight]).toEqual([true, true]);
  });
});

describe('a late answer', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  const OPEN = {
    symbol: 'EURUSD',
    command: 'Buy',
    price: 1.1,
    volume: 0.01,
    sl: null,
    tp: null,
  };

  // The clock is faked before the command is sent, since the engine sets its timer while handling
  // it. `opened` counts trades beyond the fixture's own, so 0 means nothing was booked.
  const lateOpen = (afterMs: number, answer: CommandAnswer = { kind: 'lateSuccess', afterMs }) => {
    vi.useFakeTimers();
    const events: string[] = [];
    const engine = new TradingEngine((_login, event) => {
      events.push(event);
      return 1;
    });
    const login = REAL_ACCOUNT.login;
    engine.setAnswer('trading:trade:instant:open', answer, true, login);
    const { socket, send } = fakeTradingSocket();
    engine.attach(socket, login);
    const ack = vi.fn();
    send('trading:trade:instant:open', OPEN, ack);
    const opened = () => engine.openTrades(login).length - REAL_ACCOUNT.trades.open.length;
    return { engine, events, ack, opened };
  };

  it('carries the command out and answers it only once its delay has passed, then answers at once again', () => {
    const { engine, events, ack, opened } = lateOpen(17_000);
    // A command is recorded on arrival, even though its execution waits for the delay.
    expect(engine.commands()).toHaveLength(1);
    vi.advanceTimersByTime(16_999);
    expect(ack).not.toHaveBeenCalled();
    expect(opened()).toBe(0);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ack).toHaveBeenCalledWith({ msg: { Ticket: expect.any(Number) } });
    expect(opened()).toBe(1);
    // The added trade is announced before the full list, and an open pushes no balance of its own.
    expect(events).toEqual(['event:trading:trade:added', 'event:trading:sync']);
    // The late answer was for that command only.
    const { socket, send } = fakeTradingSocket();
    engine.attach(socket, REAL_ACCOUNT.login);
    const next = vi.fn();
    // The clock is still faked and not advanced here, so only an answer without a delay can
    // arrive.
    send('trading:trade:instant:open', OPEN, next);
    expect(next).toHaveBeenCalledOnce();
  });

  it('refuses a command only once its delay has passed, carrying nothing out', () => {
    const { ack, opened } = lateOpen(20_000, { kind: 'error', code: 3134, afterMs: 20_000 });
    vi.advanceTimersByTime(19_999);
    expect(ack).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The answer carries no message, so the engine fills in 'Refused'.
    expect(ack).toHaveBeenCalledWith({
      error: expect.objectContaining({
        tradingError: { sequentialCode: 3134, message: 'Refused' },
      }),
    });
    expect(opened()).toBe(0);
  });

  it('is dropped by a reset: the fixtures come back without it', () => {
    const { engine, events, ack, opened } = lateOpen(5000);
    engine.reset();
    // Runs well past the 5000 ms delay, so a timer that survived the reset would have fired.
    vi.advanceTimersByTime(10_000);
    expect(ack).not.toHaveBeenCalled();
    expect(opened()).toBe(0);
    expect(events).toEqual([]);
  });
});

describe('money at the market', () => {
  const EURUSD_BUY = REAL_ACCOUNT.trades.open[0]; // 1 lot bought at 1.0815, swap −4.2, commission −3.5
  const events: { event: string; payload: unknown }[] = [];
  // Looked up on each pricing, so a new value moves the market of an engine already built.
  let bid = 1.09;
  const market = (symbol: string) =>
    symbol === 'EURUSD' ? { bid, ask: Number((bid + 0.00012).toFixed(5)) } : undefined;
  const engineAtMarket = () => {
    // Emptied in place, because the emit callback and `balancePushes` share this one array.
    events.length = 0;
    return new TradingEngine((_login, event, payload) => {
      events.push({ event, payload });
      return 1;
    }, market);
  };
  const balancePushes = () =>
    events
      .map(({ payload }) => payload as { type: string; payload: Record<string, number> })
      .filter((sync) => sync.type === 'balance')
      .map((sync) => sync.payload);

  it('prices an open trade at the bid of the moment, and books a close at its price', () => {
    bid = 1.09;
    const engine = engineAtMarket();
    const login = REAL_ACCOUNT.login;
    // (1.0900 − 1.0815) × 100 000 = 850 USD.
    expect(engine.openTrades(login)[0]).toMatchObject({ ClosePrice: 1.09, Profit: 850 });
    const { socket, send } = fakeTradingSocket();
    engine.attach(socket, login);
    // The price sent differs from the 1.09 bid, which shows the close is booked at the former. The
    // volume is the whole lot, so no remainder stays open.
    send('trading:trade:instant:close', { ticket: EURUSD_BUY?.Ticket, volume: 1, price: 1.0849 });
    const closed = events.find(({ event }) => event === 'event:trading:trade:closed')?.payload as {
      ClosedTrade: { Profit: number; ClosePrice: number };
    };
    // (1.0849 − 1.0815) × 100 000 = 340 USD, whatever the fixture said while it floated.
    expect(closed.ClosedTrade).toMatchObject({ ClosePrice: 1.0849, Profit: 340 });
    // The balance stays the deposit: parallel pages of one sandbox read it as a fixed figure.
    expect(balancePushes().at(-1)?.Balance).toBe(12_480.35);
  });

  it('pushes the balance while a position floats, only on a change', () => {
    bid = 1.09;
    const engine = engineAtMarket();
    const login = REAL_ACCOUNT.login;
    // The first call pushes because no figures were sent before. The next two push nothing, as the
    // bid, and so the figures, are unchanged.
    engine.pricesMoved(login, ['EURUSD']);
    engine.pricesMoved(login, ['GBPUSD', 'EURUSD']);
    engine.pricesMoved(login, ['GBPUSD']);
    // Back at the opening price the profit is 0, leaving only swap and commission: −4.2 − 3.5 =
    // −7.7.
    bid = 1.0815;
    engine.pricesMoved(login, ['EURUSD']);
    const floating = (pushed: Record<string, number> | undefined) =>
      Number(((pushed?.Equity ?? 0) - (pushed?.Balance ?? 0)).toFixed(2));
    // The other open trades float at their fixture prices here (417.50 − 1.10 and −23.96).
    const others = 417.5 - 1.1 - 23.96;
    // The others add 392.44, so the two pushes float at 850 − 7.7 + 392.44 = 1234.74 and −7.7 +
    // 392.44 = 384.74.
    expect(balancePushes().map(floating)).toEqual([
      Number((850 - 7.7 + others).toFixed(2)),
      Number((-7.7 + others).toFixed(2)),
    ]);
    expect(engine.balance(login)).toEqual(balancePushes().at(-1));
  });
});
