/*
 * Checks the filler for a short list, for a long one where the negative result is cut to zero, and
 * for no rows.
 */
import { describe, expect, it } from 'vitest';
import { portfolioTradesFiller } from './portfolio_trades_rules';

describe('portfolio trades filler', () => {
  it.each([
    [800, 1, 3, 302],
    [800, 4, 20, 0],
    [600, 0, 0, 320],
  ])('at height %s with %s days and %s trades is %s', (height, days, trades, filler) => {
    expect(portfolioTradesFiller(height, days, trades)).toBe(filler);
  });
});
