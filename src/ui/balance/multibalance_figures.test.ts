/*
 * Checks the number trimming, the texts of a currency's card and the profit text against exact
 * strings.
 */
import { describe, expect, it } from 'vitest';
import type { MultiBalanceItem } from '@/data/models/multi_balance_object';
import { multiBalanceCardTexts, profitSumText, trimmedNumber } from './multibalance_figures';

/**
 * An item with every amount at zero, a rate of 1 and no sign; a test patches only what it is
 * about.
 */
const item = (patch: Partial<MultiBalanceItem>): MultiBalanceItem => ({
  currency: 'XYZ',
  depositBalance: 0,
  currencyChar: '',
  currencyIcon: '',
  conversionDesc: '',
  conversionRate: 1,
  totalAssets: 0,
  ...patch,
});

describe('multi-balance figures', () => {
  // 0.00000000004 lies below the tenth place, so it rounds to zeros and trims to "0"; 100 keeps
  // its zeros, as only the fraction's are cut.
  it.each([
    [12.5, 10, '12.5'],
    [100, 10, '100'],
    [0, 10, '0'],
    [0.00000000004, 10, '0'],
    [0.25, 10, '0.25'],
    [2.00006, 4, '2.0001'],
    [2, 10, '2'],
    [-3.5, 4, '-3.5'],
  ])('trims %s to %i places as %s', (value, decimals, text) => {
    expect(trimmedNumber(value, decimals)).toBe(text);
  });

  it('writes an empty item as zeros, and an item without a sign with its code', () => {
    expect(multiBalanceCardTexts(item({}), '$')).toEqual({
      assetBalance: '0 XYZ',
      conversionRate: '1',
      tradedBalance: '0 XYZ',
      totalBalance: '0 XYZ',
      amountInAccountCurrency: '0 $',
    });
    // The total is 2.5 + 12.5 = 15, and 15 * 0.5 = 7.5 in the account's currency.
    const euro = item({
      depositBalance: 12.5,
      totalAssets: 2.5,
      conversionRate: 0.5,
      currencyChar: '€',
    });
    expect(multiBalanceCardTexts(euro, '$')).toMatchObject({
      assetBalance: '12.5 €',
      totalBalance: '15 €',
      amountInAccountCurrency: '7.5 $',
    });
  });

  // -0.004 rounds to "-0.00" but keeps the loss layout: the unrounded profit decides the sign's
  // side.
  it.each([
    [12.5, '$ 12.50'],
    [-12.5, '-12.50 $'],
    [0.004, '$ 0.00'],
    [-0.004, '-0.00 $'],
  ])('writes a profit of %s as "%s"', (profit, text) => {
    expect(profitSumText(profit, '$')).toBe(text);
  });
});
