// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fakeTradingSocket } from './fake_trading_socket';
import { TradingEngine } from './trading_engine';

/**
 * Checks that an answer set for one account reaches that account's commands only. Two connections
 * share one engine; each call sends the same open, and its outcome is reduced to a refusal code,
 * 'ok' or 'silent'.
 */
const OPEN = 'trading:trade:instant:open';
const DRAFT = { symbol: 'EURUSD', command: 'Buy', price: 1.0842, volume: 0.1, sl: 0, tp: 0 };

/** One account's connection: sends an open and resolves with the reply, or 'silent'. */
function connectionOf(engine: TradingEngine, login: number) {
  const { socket, send } = fakeTradingSocket();
  engine.attach(socket, login);
  return () => {
    // An answer without a delay is acknowledged inside the send, so the reply is set before the
    // return. Silence never calls the acknowledgement and leaves this value.
    let reply: unknown = 'silent';
    send(OPEN, DRAFT, (answer: unknown) => {
      reply = answer;
    });
    return reply;
  };
}

const codeOf = (reply: unknown) =>
  reply === 'silent'
    ? reply
    : ((reply as { error?: { tradingError?: { sequentialCode?: number } } }).error?.tradingError
        ?.sequentialCode ?? 'ok');

describe('answers for one account', () => {
  it('apply to that account only, once or until reset, ahead of the shared ones', () => {
    const engine = new TradingEngine(() => 0);
    const first = connectionOf(engine, 2100417);
    const second = connectionOf(engine, 2100418);
    engine.setAnswer(OPEN, { kind: 'error', code: 134 }, false);
    engine.setAnswer(OPEN, { kind: 'silence' }, true, 2100417);

    expect([second(), first()].map(codeOf)).toEqual([134, 'silent']);
    // The queued answer is spent; the shared standing one answers again.
    expect(codeOf(first())).toBe(134);

    // Standing for this account alone, so it answers both of its opens while the other account
    // still gets the shared 134.
    engine.setAnswer(OPEN, { kind: 'success' }, false, 2100418);
    expect([second(), second(), first()].map(codeOf)).toEqual(['ok', 'ok', 134]);

    engine.reset();
    expect([first(), second()].map(codeOf)).toEqual(['ok', 'ok']);
  });
});
