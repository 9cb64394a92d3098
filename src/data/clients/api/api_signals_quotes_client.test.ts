/*
 * Checks how a history reply's text becomes bars by calling the parser directly, with no HTTP
 * client. A missing or null "result" means no bars, while the malformed replies tried here must
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { barsOfHistoryReply } from './api_signals_quotes_client';

describe('barsOfHistoryReply', () => {
  it('reads the ticks of the first member, whatever its key', () => {
    const bars = barsOfHistoryReply(
      JSON.stringify({
        result: {
          anything: { ticks: [{ open: 1, high: 2, low: 1, close: 2, time: 60, amount: 5 }] },
          second: { ticks: 'ignored' },
        },
      }),
    );
    // The tick carries no "vol", so the bar reads it as 0.
    expect(bars).toEqual([{ open: 1, high: 2, low: 1, close: 2, vol: 0, amount: 5, time: 60 }]);
  });

  it.each([
    ['no "result"', '{}', []],
    ['a null "result"', '{"result": null}', []],
  ])('gives no bars for %s', (_case, text, bars) => {
    expect(barsOfHistoryReply(text)).toEqual(bars);
  });

  // An empty "result" object has no first member to read, so unlike a null one it throws.
  it.each([
    ['an empty body', ''],
    ['an empty "result"', '{"result": {}}'],
    ['"ticks" that is no list', '{"result": {"X": {"ticks": {}}}}'],
    ['a price sent as text', '{"result": {"X": {"ticks": [{"open": "1.2"}]}}}'],
  ])('fails for %s', (_case, text) => {
    expect(() => barsOfHistoryReply(text)).toThrow();
  });
});
