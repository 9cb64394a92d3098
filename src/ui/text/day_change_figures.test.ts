/*
 * Checks the price figure, the percent and their shared direction over a table of bids, open
 * prices and decimals, including changes that round to zero in one figure or both.
 */
import { describe, expect, it } from 'vitest';
import { dayChangeFigures } from './day_change_figures';

describe('a day change and its percent', () => {
  // At one decimal 100.04 - 100 reads 0.0, so the percent, 0.04, decides the sign. On gold the
  // price change of -0.01 decides it for a percent near -0.0004.
  it.each([
    ['no change', 1.1, 1.1, 5, '0.00000', '0.00%', 'flat'],
    ['a rise', 1.122, 1.1, 5, '+0.02200', '+2.00%', 'rising'],
    ['a fall', 1.078, 1.1, 5, '-0.02200', '-2.00%', 'falling'],
    [
      'a cent off gold: the percent keeps the fall',
      2331.44,
      2331.45,
      2,
      '-0.01',
      '-0.00%',
      'falling',
    ],
    ['a point up on the yen', 151.371, 151.37, 3, '+0.001', '+0.00%', 'rising'],
    ['four points down', 1.08396, 1.084, 5, '-0.00004', '-0.00%', 'falling'],
    ['below the last decimal of both', 1.099999, 1.1, 5, '0.00000', '0.00%', 'flat'],
    ['above the last decimal of both', 1.100001, 1.1, 5, '0.00000', '0.00%', 'flat'],
    ['a percent over a price that reads zero', 100.04, 100, 1, '+0.0', '+0.04%', 'rising'],
    ['an index', 38050, 38100, 1, '-50.0', '-0.13%', 'falling'],
  ])('%s', (_, bid, open, decimals, points, percent, direction) => {
    expect(dayChangeFigures(bid, open, decimals)).toEqual({ points, percent, direction });
  });
});
