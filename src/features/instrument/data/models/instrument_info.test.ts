/*
 * Checks how a quote, alone or merged with share fundamentals, becomes the flat record of figures.
 * The two fixtures are combined by spreading, and single members are overridden to reach the
 * fallback and failure cases.
 */
import { describe, expect, it } from 'vitest';
import { InstrumentInfo } from './instrument_info';

const rate = { previous_close: 1.08, open: 1.08, change: -0.0021, change_percent: -0.19 };
/**
 * The 7-day range is null on purpose: it gives empty texts, while the day range next to it is read
 * normally.
 */
const quote = {
  position: { buy: 62, sell: 38 },
  minmax: { min: 1.08, max: 1.09 },
  minmax_7d: null,
  minmax_52w: { min: 1.02, max: 1.12 },
  rate_open: rate,
  rate_24h: rate,
  rate_7d: rate,
  rate_30d: rate,
  about: 'Euro',
};
/**
 * Mixes the kinds the reader expects: `returnOnEquity` and `SandP52WeekChange` are texts, the
 * ratios are numbers, and two members are null.
 */
const share = {
  trailingPE: 28.45,
  priceToBook: null,
  trailingEps: 6.43,
  returnOnEquity: '1.47',
  profitMargins: null,
  debtToEquity: 145.8,
  trailingAnnualDividendRate: 0.96,
  trailingAnnualDividendYield: 0.0123,
  ebitda: 1,
  beta: 1.23456,
  SandP52WeekChange: '0.22',
  averageVolume: 5,
  marketCap: 2.5e12,
  currencySymbol: '$',
};

describe('InstrumentInfo.fromJson', () => {
  it('reads a quote: ranges, changes with their percent, positions', () => {
    const info = InstrumentInfo.fromJson(quote);
    expect(info).toMatchObject({
      buy: 62,
      sell: 38,
      dayMin: '1.08',
      weekMin: '',
      weekMax: '',
      yearMax: '1.12',
      change24h: '-0.0021',
      changePercent24h: '-0.19%',
      about: 'Euro',
    });
  });

  it('gives empty fundamentals without "trailingPE", "null" without "about"', () => {
    // Pulled out just to leave it off `rest`; the `void` below counts as a use of the variable.
    const { about, ...rest } = quote;
    const info = InstrumentInfo.fromJson(rest);
    expect(info.about).toBe('null');
    expect([info.profitMargins, info.dividend, info.currencySymbol]).toEqual(['', '', '']);
    expect([info.trailingPE, info.marketCap, info.beta]).toEqual([0, 0, 0]);
    void about;
  });

  it('reads a merged share: nulls as not-a-number or "-", the dividend joined', () => {
    const info = InstrumentInfo.fromJson({ ...quote, ...share });
    // Rate 0.96 and yield 0.0123 are joined unrounded, and beta likewise keeps all its decimals.
    expect(info).toMatchObject({ dividend: '0.96 (0.0123)', profitMargins: '-', beta: 1.23456 });
    // NaN is not equal to itself, so it needs its own matcher.
    expect(info.priceToBook).toBeNaN();
    const noRate = InstrumentInfo.fromJson({
      ...quote,
      ...share,
      trailingAnnualDividendRate: null,
    });
    // Without a rate the yield is ignored, although the fixture still holds 0.0123.
    expect(noRate.dividend).toBe('- ()');
  });

  // `minmax` and `minmax_7d` are not in this list because those ranges are optional.
  it.each(['position', 'rate_open', 'rate_24h', 'rate_7d', 'rate_30d', 'minmax_52w'])(
    'fails without %s',
    (key) => {
      // Spreading an undefined value over the key leaves it present but unset, which the reader
      // treats like a missing object.
      expect(() => InstrumentInfo.fromJson({ ...quote, [key]: undefined })).toThrow();
    },
  );

  it('fails on a value of the wrong kind', () => {
    expect(() =>
      InstrumentInfo.fromJson({ ...quote, position: { buy: '62', sell: 38 } }),
    ).toThrow();
    expect(() => InstrumentInfo.fromJson({ ...quote, ...share, returnOnEquity: 1.47 })).toThrow();
  });
});
