/*
 * Checks the texts of the investment figures: amounts and signed percentages first, then the phone
 * and tablet axis labels, whose shortening rules differ.
 */
import { describe, expect, it } from 'vitest';
import {
  moneyText,
  phoneAxisLabel,
  signedPercentText,
  tabletAxisLabel,
  valueText,
} from './vesk_number_formats';

describe('the investment figures', () => {
  it.each([
    [valueText(12345.678), '12 345.68'],
    [moneyText(1234.5), '$ 1 234.50'],
    [signedPercentText(0), '0.00%'],
    [signedPercentText(12.34), '+12.34%'],
    [signedPercentText(-3.2), '-3.20%'],
    [signedPercentText(-0.001), '0.00%'],
  ])('%s reads %s', (actual, expected) => expect(actual).toBe(expected));

  // Shortening starts strictly above a threshold, so 1000 stays whole while 12000 becomes 12K.
  // Negative values are never above it, hence -5 000.
  it.each([
    [12000, '$', '12K $'],
    [1000, '$', '1 000 $'],
    [-5000, '$', '-5 000 $'],
    [35, '%', '35 %'],
    [(40 + -10) / 2, '%', '15 %'],
    [2_500_000, '$', '2.5M $'],
    [-0.25, '%', '-0.25 %'],
    [-0.001, '%', '0 %'],
  ] as const)('phone axis %s %s reads %s', (value, unit, expected) =>
    expect(phoneAxisLabel(value, unit)).toBe(expected),
  );

  // The tablet has no step for millions: 1,000,000 / 1000 gives 1 000K.
  it.each([
    [1500, true, '1 500%'],
    [1_000_000, false, '1 000K $'],
    [1000, false, '1 000 $'],
    [-200, false, '-200 $'],
  ] as const)('tablet axis %s reads %s', (value, isPercent, expected) =>
    expect(tabletAxisLabel(value, isPercent)).toBe(expected),
  );
});
