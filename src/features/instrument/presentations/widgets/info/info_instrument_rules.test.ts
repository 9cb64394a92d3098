import { describe, expect, it } from 'vitest';
import {
  declinePip,
  dividendText,
  kmbGenerator,
  liveSpread,
  moneyText,
  priceText,
} from './info_instrument_rules';

const words = { localeName: 'ru', pip: 'pip', pip2: 'pip2', pips: 'pips' } as const;

describe('kmbGenerator', () => {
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
  it.each([0, 5, 11, 12, 14, 20, 25, 111])('%d takes pips', (n) =>
    expect(declinePip(n, words)).toBe(`(${n} pips)`),
  );
  it('takes the language of its words: English 21 is plural', () => {
    expect(declinePip(21, { ...words, localeName: 'en' })).toBe('(21 pip2)');
    expect(declinePip(1, { ...words, localeName: 'en' })).toBe('(1 pip)');
  });
  it('rounds the points, halves away from zero; a negative count takes the form of its size', () => {
    expect(declinePip(12.999999, words)).toBe('(13 pips)');
    expect(declinePip(-2.5, words)).toBe('(-3 pip2)');
  });
});

describe('the figures of the tab', () => {
  it('spreads 1.08500/1.08513 on 5 digits into 0.00013 and 13 points', () => {
    const { spread, spreadPoints } = liveSpread({ bid: 1.085, ask: 1.08513 }, 5);
    expect(`${spread.toFixed(5)} ${declinePip(spreadPoints, words)}`).toBe('0.00013 (13 pips)');
    expect(liveSpread(undefined, 5).spreadPoints).toBe(0);
  });

  it.each([
    ['0.96 (0.0123)', '0.96 (0.0123)'],
    ['- ()', '- ()'],
  ])('shows the dividend %j as %j', (dividend, shown) => {
    expect(dividendText(dividend)).toBe(shown);
  });

  it('writes prices with the digits, 0 for a text that does not read', () => {
    expect(priceText('-0.0021', 5)).toBe('-0.00210');
    expect(priceText('', 2)).toBe('0.00');
    expect(priceText('null', 2)).toBe('0.00');
  });

  it('drops the currency symbol of a money figure the service lacks', () => {
    expect(moneyText('$', 2.5e12, 'en')).toBe('$ 2500.0B');
    expect(moneyText('$', Number.NaN, 'en')).toBe('----');
  });
});
