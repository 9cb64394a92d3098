// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { REAL_ACCOUNT } from '../fixtures/accounts';
import { fakeTradingSocket } from './fake_trading_socket';
import { TradingEngine } from './trading_engine';

interface SyncPayload {
  readonly payload: {
    readonly OpenTrades: { Ticket: number }[];
    ClosedTrades: { Ticket: number }[];
  };
}

describe('a pushed open list', () => {
  it('takes a ticket it puts back open out of the closed list', () => {
    const syncs: SyncPayload[] = [];
    const engine = new TradingEngine((_login, event, payload) => {
      if (event === 'event:trading:sync') syncs.push(payload as SyncPayload);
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
    expect(engine.commands().map((command) => command.client)).toEqual(['page-a', 'page-b']);
  });
});
