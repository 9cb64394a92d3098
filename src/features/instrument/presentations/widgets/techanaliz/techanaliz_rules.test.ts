/*
 * Checks the plain text and colour rules behind the technical-analysis tables with literal inputs
 * and exact expected strings, without rendering anything. The cases concentrate on the edges:
 * ties, empty words, missing levels and unknown keys. The table components print these results
 * directly, so a changed expectation here is a changed text on screen.
 */
import { describe, expect, it } from 'vitest';
import {
  capitalized,
  cellSignal,
  countTexts,
  indicatorLabel,
  labelParts,
  pivotZone,
  priceValueText,
  signalColor,
  subIndicatorLabel,
} from './techanaliz_rules';

describe('the signal words', () => {
  it.each([
    ['Strong sell', 'accent1'],
    ['buy or sell', 'accent1'],
    ['BUY', 'accent2'],
    ['neutral', 'primary'],
    ['-', 'primary'],
  ])('%j takes %s', (text, color) => expect(signalColor(text)).toBe(color));

  it('capitalizes verdicts, not one-character cells; an empty verdict reads "-"', () => {
    expect(capitalized('strong buy')).toBe('Strong buy');
    expect(capitalized('')).toBe('-');
    expect(cellSignal('-')).toBe('-');
    expect(cellSignal('sell')).toBe('Sell');
  });

  // Both comparisons in the rule are strict, so the tie of 3 and 3 falls through to "Buy (3)" on
  // both lines.
  it.each([
    [10, 8, 'Sell (8)', 'Buy (10)'],
    [3, 7, 'Buy (3)', 'Sell (7)'],
    [3, 3, 'Buy (3)', 'Buy (3)'],
  ])('buy %d and sell %d count as %j and %j', (buy, sell, header, command) => {
    expect(countTexts(buy, sell)).toEqual({ header, command });
  });
});

describe('pivotZone', () => {
  // These cases pass no digits, so a whole level such as 18000 is written with one decimal,
  // "18000.0".
  it.each([
    // Below the highest support wins even when above the lowest resistance.
    [1.05, 1.07, 1.04, 'SUPPORT', '1.07'],
    [18_165.3, 17_900, 18_000, 'RESISTANCE', '18000.0'],
    [1.08, 1.07, 1.09, 'NEUTRAL', '-'],
    [1.08, null, null, 'NEUTRAL', '-'],
    // No live price yet: no verdict.
    [0, 1.07, 1.09, 'NEUTRAL', '-'],
  ])(
    'bid %d with support %j and resistance %j is %s %s',
    (bid, support, resistance, kind, level) => {
      expect(pivotZone(bid, support, resistance)).toEqual({ kind, level });
    },
  );

  it('writes the level at the instrument digits when they are known', () => {
    // The bid 1.05 is under the support 1.0842, and five digits pad that level to "1.08420".
    expect(pivotZone(1.05, 1.0842, 1.04, 5)).toEqual({ kind: 'SUPPORT', level: '1.08420' });
  });
});

describe('the prices of the tables', () => {
  it.each([
    [1.0842, 5, '1.08420'],
    [1.084256, 5, '1.08426'],
    [18_000, 1, '18000.0'],
    [1.0842, null, '1.0842'],
    [null, 5, '-'],
    ['n/a', 5, 'n/a'],
  ])('%j at %j digits reads %s', (value, digits, text) => {
    expect(priceValueText(value, digits)).toBe(text);
  });
});

describe('indicator labels', () => {
  it('cuts a label into name and parameters, falls back to the key', () => {
    // The parameter part keeps its leading space, so the two parts joined give the whole label
    // again.
    expect(labelParts(indicatorLabel('RSI'))).toEqual(['RSI', ' (14)']);
    expect(labelParts(indicatorLabel('ichimoku'))).toEqual(['Ichimoku', '']);
    expect(indicatorLabel('STOCH')).toBe('STOCH');
    expect(subIndicatorLabel('Tenkan-sen')).toBe('Tenkan-sen (9)');
    expect(subIndicatorLabel('Unlabelled')).toBe('Unlabelled');
  });
});
