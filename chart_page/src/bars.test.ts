/*
 * Checks how a tick moves or opens a bar, how Heikin Ashi candles chain from one to the next, and
 * which parsed replies pass as a history. The functions take plain values, the current time
 * included, so no clock or network is needed.
 */
import { barAfterTick, heikinAshi, historyOf } from './bars';

const bar = { time: 1800, open: 1.1, high: 1.2, low: 1.0, close: 1.15 };

describe('barAfterTick', () => {
  it.each([
    [
      'moves the last bar within its period',
      1.25,
      3599,
      { ...bar, high: 1.25, close: 1.25 },
      false,
    ],
    ['lowers the low', 0.9, 2000, { ...bar, low: 0.9, close: 0.9 }, false],
    [
      'opens a bar for a new period',
      1.3,
      3600,
      { time: 3600, open: 1.3, high: 1.3, low: 1.3, close: 1.3 },
      true,
    ],
  ])('%s', (_, price, now, expected, opened) => {
    // With a period of 1800, second 3599 floors to 1800, the bar's own start, while 3600 begins
    // the next.
    expect(barAfterTick(bar, price, now, 1800)).toEqual({ bar: expected, opened });
  });

  it('opens the first bar when there is none', () => {
    expect(barAfterTick(undefined, 2, 100, 60).bar).toEqual({
      time: 60,
      open: 2,
      high: 2,
      low: 2,
      close: 2,
    });
  });
});

describe('heikinAshi', () => {
  it('averages each candle and opens at the middle of the previous one', () => {
    const [first, second] = heikinAshi([bar, { ...bar, time: 3600 }]);
    expect(first?.close).toBeCloseTo((1.1 + 1.2 + 1.0 + 1.15) / 4);
    // The first candle has open 1.1 and close 1.1125, so the second opens at 1.10625.
    expect(second?.open).toBeCloseTo(((first?.open ?? 0) + (first?.close ?? 0)) / 2);
  });
});

describe('a bars reply', () => {
  const bar = { time: 60, open: 1, high: 2, low: 0.5, close: 1.5 };
  const whole = { digits: 5, period: 60, bars: [bar], tickOrigin: 'http://x', tickPath: '/t' };
  // An empty list passes because `every` holds for no bars; one null field rejects the whole
  // reply.
  it.each<[string, unknown, boolean]>([
    ['whole', whole, true],
    ['without bars', { ...whole, bars: [] }, true],
    ['cut to nothing', null, false],
    ['a bare list', [bar], false],
    ['without digits', { ...whole, digits: undefined }, false],
    ['with a bar missing its close', { ...whole, bars: [{ ...bar, close: null }] }, false],
    ['without its tick address', { ...whole, tickPath: undefined }, false],
  ])('%s reads as a history: %s', (_name, json, reads) => {
    expect(historyOf(json) !== null).toBe(reads);
  });
});
