/*
 * Covers the three steps that bring a profit into the account currency: the currency a symbol
 * profits in, the listed pair that converts it, and the rate that pair gives. Each step is tested
 * alone, from a small set of listed pairs or a small map of prices.
 */
import { describe, expect, it } from 'vitest';
import {
  type Conversion,
  conversionOf,
  conversionRateOf,
  profitCurrencyOf,
} from './currency_conversion';

describe('the currency a symbol profits in', () => {
  // US500 starts with two capitals and AAPL has four, both short of six, so they fall back to USD;
  // DOGEUSD has seven and still yields its last three.
  it.each([
    ['USDJPY', 'JPY'],
    ['XAUUSD', 'USD'],
    ['NZDCAD#', 'CAD'],
    ['DOGEUSD', 'USD'],
    ['US500', 'USD'],
    ['AAPL', 'USD'],
    ['', null],
  ])('%s: %s', (symbol, currency) => {
    expect(profitCurrencyOf(symbol)).toBe(currency);
  });
});

describe('a conversion into the account currency', () => {
  // JPY to USD misses JPYUSD and takes USDJPY inverted; CHF finds neither CHFUSD nor USDCHF.
  const listed = new Set(['USDJPY', 'GBPUSD', 'EURGBP']);
  const isListed = (symbol: string) => listed.has(symbol);
  it.each<[string, string, string, Conversion | null]>([
    ['the same currency', 'USD', 'USD', { kind: 'same' }],
    ['a direct pair', 'GBP', 'USD', { kind: 'pair', symbol: 'GBPUSD', inverse: false }],
    ['an inverse pair', 'JPY', 'USD', { kind: 'pair', symbol: 'USDJPY', inverse: true }],
    ['no listed pair', 'CHF', 'USD', null],
    ['an account currency not known yet', 'USD', '', null],
  ])('%s', (_name, from, to, expected) => {
    expect(conversionOf(from, to, isListed)).toEqual(expected);
  });

  // The USDJPY mid is (151.38 + 151.394) / 2 = 151.387; GBPUSD is absent on purpose.
  const quotes = new Map([
    ['USDJPY', { bid: 151.38, ask: 151.394 }],
    ['EURUSD', { bid: 0, ask: 0 }],
  ]);
  const quoteOf = (symbol: string) => quotes.get(symbol);
  it.each<[string, Conversion, number | null]>([
    ['the same currency is worth 1', { kind: 'same' }, 1],
    ['a direct pair at its mid', { kind: 'pair', symbol: 'USDJPY', inverse: false }, 151.387],
    [
      'an inverse pair at 1 over its mid',
      { kind: 'pair', symbol: 'USDJPY', inverse: true },
      1 / 151.387,
    ],
    ['a pair without a price has none', { kind: 'pair', symbol: 'GBPUSD', inverse: false }, null],
    ['a pair quoted at 0 has none yet', { kind: 'pair', symbol: 'EURUSD', inverse: false }, null],
  ])('%s', (_name, conversion, rate) => {
    const got = conversionRateOf(conversion, quoteOf);
    if (rate === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(rate, 12);
  });
});
