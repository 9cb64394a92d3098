// @vitest-environment node
import type { Socket } from 'socket.io';
import { describe, expect, it } from 'vitest';
import { REAL_ACCOUNT } from '../fixtures/accounts';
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
    const handlers = new Map<string, (payload: unknown, ack: unknown) => void>();
    const socket = { on: (name: string, handler: never) => handlers.set(name, handler) };
    engine.attach(socket as unknown as Socket, REAL_ACCOUNT.login);
    const [trade] = REAL_ACCOUNT.trades.open;
    handlers.get('trading:trade:instant:close')?.(
      { ticket: trade?.Ticket, volume: trade?.Volume, price: 1.1, symbol: trade?.Symbol },
      () => {},
    );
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
