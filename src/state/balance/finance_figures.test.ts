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
    ['a gain', 784.02, 13_264.37],
    ['a loss past the balance', -12_500.5, -20.15],
    ['none to count with yet', null, 13_135.09],
  ])('sets the equity at balance plus the floating profit: %s', (_name, floating, equity) => {
    expect(withFloatingProfit(reported, floating)).toEqual({ ...reported, equity });
  });

  it('leaves a session sentinel as it came', () => {
    const refused = { ...reported, balance: UNAUTHORIZED_BALANCE, equity: 0 };
    expect(withFloatingProfit(refused, 50)).toBe(refused);
  });
});
