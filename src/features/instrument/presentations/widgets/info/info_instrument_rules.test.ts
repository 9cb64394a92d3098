/*
 * Pins the formatting rules of the information tab with tables of inputs and exact texts. Most
 * cases call one function; the spread table chains liveSpread, pipsOfPoints and declinePip in the
 * way the tab does, so a rounding change in one of them shows up in the final text.
 */
import { describe, expect, it } from 'vitest';
import {
  declinePip,
  dividendText,
  kmbGenerator,
  liveSpread,
  moneyText,
  pipsOfPoints,
  priceText,
} from './info_instrument_rules';

/**
 * Each word equals its own key, so an expected text shows directly which form was picked. The
 * Russian locale is the default, and the English case overrides it.
 */
const words = { localeName: 'ru', pip: 'pip', pip2: 'pip2', pips: 'pips' } as const;

describe('kmbGenerator', () => {
  // Thousands keep one decimal at 12_345 but none at 250_000. Negative amounts are not shortened.
  it.each([
    [12_345, 'en', '12.3K'],
    [250_000, 'en', '250K'],
    [3_400_000, 'en', '3.4M'],
    [2.5e12, 'en', '2500.0B'],
    [3_400_000, 'ru', '3.4млн.'],
    [2.5e12, 'ru', '2500.0млрд.'],
    [999, 'en', '999'],
    [-5_000_000, 'en', '-5000000'],
    // Each band's upper bound keeps that band's form.
    [99_999, 'en', '100.0K'],
    [999_999, 'en', '1000K'],
  ])('%d in %s is %s', (value, lang, text) => {
    expect(kmbGenerator(value, lang)).toBe(text);
  });
});

describe('declinePip', () => {
  it.each([1, 21, 101])('%d takes pip', (n) => expect(declinePip(n, words)).toBe(`(${n} pip)`));
  it.each([2, 3, 4, 22, 34])('%d takes pip2', (n) =>
    expect(declinePip(n, words)).toBe(`(${n} pip2)`),
  );
  // Numbers ending in 11, 12 or 14 take this form despite their last digit, so 111 differs from
  // 101 above.
  it.each([0, 5, 11, 12, 14, 20, 25, 111])('%d takes pips', (n) =>
    expect(declinePip(n, words)).toBe(`(${n} pips)`),
  );
  it('takes the language of its words: English 21 is plural', () => {
    expect(declinePip(21, { ...words, localeName: 'en' })).toBe('(21 pip2)');
    expect(declinePip(1, { ...words, localeName: 'en' })).toBe('(1 pip)');
  });
  it('rounds the pips, halves away from zero; a negative count takes the form of its size', () => {
    expect(declinePip(12.999999, words)).toBe('(13 pips)');
    // Math.round would turn -2.5 into -2, so this case guards the rounding away from zero.
    expect(declinePip(-2.5, words)).toBe('(-3 pip2)');
  });
});

describe('pipsOfPoints', () => {
  // Points are divided by ten for 3 and 5 digits and kept as they are for 0, 2 and 4.
  it.each([
    [12, 5, 1.2],
    [25, 5, 2.5],
    [14, 3, 1.4],
    [30, 2, 30],
    [9, 4, 9],
    [7, 0, 7],
    // A price difference a hair under its whole points still gives their tenth.
    [24.999_999_999_6, 5, 2.5],
  ])('%d points on %d digits are %d pips', (points, digits, pips) => {
    // The comparison is exact, so a result such as 2.49999999996 would fail the last row.
    expect(pipsOfPoints(points, digits)).toBe(pips);
  });
});

describe('the figures of the tab', () => {
  // In the second row 25 points are 2.5 pips, which round up to 3 and so take the second form.
  it.each([
    [1.085, 1.08513, 5, '0.00013 (1 pip)'],
    [1.085, 1.08525, 5, '0.00025 (3 pip2)'],
    [151.37, 151.384, 3, '0.014 (1 pip)'],
    [2331.45, 2331.75, 2, '0.30 (30 pips)'],
  ])('spreads %d/%d on %d digits into %s', (bid, ask, digits, shown) => {
    const { spread, spreadPoints } = liveSpread({ bid, ask }, digits);
    const pips = declinePip(pipsOfPoints(spreadPoints, digits), words);
    expect(`${spread.toFixed(digits)} ${pips}`).toBe(shown);
  });

  it('has no spread without a quote', () => {
    expect(liveSpread(undefined, 5).spreadPoints).toBe(0);
  });

  it.each([
    ['0.96 (0.0123)', '0.96 (0.0123)'],
    ['- ()', '- ()'],
  ])('shows the dividend %j as %j', (dividend, shown) => {
    expect(dividendText(dividend)).toBe(shown);
  });

  it('writes prices with the digits, 0 for a text that does not read', () => {
    // The sign survives and the decimals are padded to the requested digits.
    expect(priceText('-0.0021', 5)).toBe('-0.00210');
    expect(priceText('', 2)).toBe('0.00');
    expect(priceText('null', 2)).toBe('0.00');
  });

  it('drops the currency symbol of a money figure the service lacks', () => {
    expect(moneyText('$', 2.5e12, 'en')).toBe('$ 2500.0B');
    // NaN stands for the lacking figure, and the placeholder replaces the whole text, symbol
    // included.
    expect(moneyText('$', Number.NaN, 'en')).toBe('----');
  });
});
