/*
 * Checks axisScale in two ways: exact labels for chosen ranges, and general rules that hold for
 * uneven ones, with three and with six labels.
 */
import { describe, expect, it } from 'vitest';
import { axisScale } from './axis_ticks';

describe('axisScale', () => {
  // In the second row step 1 would need 2 + 4 = 6 intervals where five are available, so step 2 is
  // taken with 1 + 2. The two spare steps go one to each side, giving 6 down to -4.
  it.each([
    // The profits that once read "4% 3% 1% 0% -1% -2%", their 0 % drawn at 0.36 %.
    [-2.1, 4.1, 6, [6, 4, 2, 0, -2, -4]],
    [-1.64, 3.64, 6, [6, 4, 2, 0, -2, -4]],
    [-0.5, 4.5, 6, [8, 6, 4, 2, 0, -2]],
    [0, 10_000, 6, [10_000, 8000, 6000, 4000, 2000, 0]],
    [0, 12_345.68, 6, [12_500, 10_000, 7500, 5000, 2500, 0]],
    [0, 0.7, 6, [1, 0.8, 0.6, 0.4, 0.2, 0]],
    [-3, 0, 6, [0, -1, -2, -3, -4, -5]],
    [-2.1, 4.1, 3, [5, 0, -5]],
    [0, 40, 3, [40, 20, 0]],
    [-3, 0, 3, [0, -2, -4]],
    [0, 0, 6, [5, 4, 3, 2, 1, 0]],
  ])('values %s to %s on %s labels read %j', (min, max, count, ticks) => {
    const scale = axisScale({ min, max }, count);
    expect(scale.ticks).toEqual(ticks);
    expect(scale.bounds).toEqual({ min: ticks.at(-1), max: ticks[0] });
  });

  it.each([
    [-2.1, 4.1],
    [-0.013, 0.0271],
    [-15_000, 3],
    [0, 987_654],
  ])('%s to %s: evenly spaced, covering the values, 0 among them', (min, max) => {
    for (const count of [3, 6]) {
      const { ticks } = axisScale({ min, max }, count);
      expect(ticks).toHaveLength(count);
      // After slice(1) the index points at the tick above, so the differences of the falling
      // labels are positive.
      const steps = ticks.slice(1).map((tick, index) => (ticks[index] ?? 0) - tick);
      // Compared to nine decimals, since subtracting decimal ticks leaves a binary error.
      for (const step of steps) expect(step).toBeCloseTo(steps[0] ?? 0, 9);
      expect(ticks).toContain(0);
      expect(ticks[0]).toBeGreaterThanOrEqual(max);
      expect(ticks.at(-1)).toBeLessThanOrEqual(min);
    }
  });
});
