/*
 * Checks how withFloatingProfit recounts equity, free margin and margin level, and when it hands
 * the service's figures back untouched.
 */
import { describe, expect, it } from 'vitest';
import { type Balance, UNAUTHORIZED_BALANCE } from '@/data/models/balance';
import { withFloatingProfit } from './finance_figures';

const reported: Balance = {
  balance: 12_480.35,
  equity: 13_135.09,
  freeMargin: 11_200.89,
  margin: 1_934.2,
  marginLevel: 679.1,
};

describe('withFloatingProfit', () => {
  it.each([
    ['a gain', 784.02, { equity: 13_264.37, freeMargin: 11_330.17, marginLevel: 685.78 }],
    [
      'a loss past the balance',
      -12_500.5,
      { equity: -20.15, freeMargin: -1_954.35, marginLevel: -1.04 },
    ],
    ['none to count with yet', null, {}],
  ])(
    'counts equity, free margin and margin level from the floating profit: %s',
    (_name, floating, figures) => {
      // For the gain: 12480.35 + 784.02 = 13264.37 equity, less 1934.20 margin = 11330.17 free,
      // and 13264.37 / 1934.20 = 685.78 percent. The null row expects the reported figures
      // unchanged.
      expect(withFloatingProfit(reported, floating)).toEqual({ ...reported, ...figures });
    },
  );

  // Dividing by a zero margin would give Infinity, so the level is carried over while equity and
  // free margin both become 12490.35.
  it('keeps the service’s margin level where no margin is used', () => {
    const idle = { ...reported, margin: 0, marginLevel: 0 };
    expect(withFloatingProfit(idle, 10)).toEqual({
      ...idle,
      equity: 12_490.35,
      freeMargin: 12_490.35,
    });
  });

  it('leaves a session sentinel as it came', () => {
    const refused = { ...reported, balance: UNAUTHORIZED_BALANCE, equity: 0 };
    // toBe asks for the very same object, not an equal copy.
    expect(withFloatingProfit(refused, 50)).toBe(refused);
  });
});
