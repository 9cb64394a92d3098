/*
 * Holds the rolling digit columns and the resting text to the same rounding: 0.65 at one decimal
 * is 6.5 units, which round to 7 and show as 0 and 7 or as "0.7".
 */
import { describe, expect, it } from 'vitest';
import { flipCounterText, flipDigits } from './flip_counter_digits';

describe('flip counter', () => {
  // Zero is padded to one whole digit plus its decimals.
  it.each([
    [59, 0, [5, 9]],
    [2000, 0, [2, 0, 0, 0]],
    [0, 0, [0]],
    [0, 2, [0, 0, 0]],
    [12.345, 2, [1, 2, 3, 5]],
    [0.7000000000000001, 1, [0, 7]],
    [0.65, 1, [0, 7]],
  ])('%s with %s decimals has the columns %j', (value, fractionDigits, columns) => {
    expect(flipDigits(value, fractionDigits)).toEqual(columns);
  });

  it.each([
    [0.65, 1, '', '', '0.7'],
    [0.7428571428571429, 1, '', '', '0.7'],
    [0, 2, '', ' USD', '0.00 USD'],
    [67, 0, 'up to ', '%', 'up to 67%'],
  ])('%s to %s decimals reads %s%s…%s', (value, fractionDigits, prefix, suffix, text) => {
    expect(flipCounterText(value, fractionDigits, prefix, suffix)).toBe(text);
  });
});
