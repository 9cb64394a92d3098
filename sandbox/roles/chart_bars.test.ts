/*
 * Checks the seeded bar history for repeatability, price consistency and even spacing, and the
 * translation of timeframe ids into seconds.
 */
import { barSeconds, seededBars } from './chart_bars';

const options = {
  seed: 1,
  symbol: 'EURUSD',
  period: 1800,
  count: 50,
  nowSeconds: 1_800_000_100,
  liveBid: 1.0842,
  digits: 5,
};

describe('seededBars', () => {
  it('repeats for a seed, ends at the live bid in the current period and stays consistent', () => {
    const bars = seededBars(options);
    expect(seededBars(options)).toEqual(bars);
    expect(seededBars({ ...options, seed: 2 })).not.toEqual(bars);
    expect(bars).toHaveLength(50);
    // The period start is floor(1_800_000_100 / 1800) * 1800 = 1_800_000_000, so the last bar is
    // the one still open.
    expect(bars.at(-1)).toMatchObject({ time: 1_800_000_000, close: 1.0842 });
    for (const [index, bar] of bars.entries()) {
      expect(bar.high).toBeGreaterThanOrEqual(Math.max(bar.open, bar.close));
      expect(bar.low).toBeLessThanOrEqual(Math.min(bar.open, bar.close));
      if (index > 0) expect(bar.time - (bars[index - 1]?.time ?? 0)).toBe(1800);
    }
  });

  // Bare digits are minutes, so 240 gives 240 * 60 = 14_400; 0 and non-numbers have no length.
  it.each([
    ['1', 60],
    ['240', 14_400],
    ["'1D'", 86_400],
    ["'1W'", 604_800],
    ['0', undefined],
    ['abc', undefined],
  ])('timeframe %s has bars of %s s', (timeframe, seconds) => {
    expect(barSeconds(timeframe)).toBe(seconds);
  });
});
