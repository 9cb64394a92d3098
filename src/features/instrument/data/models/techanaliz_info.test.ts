/*
 * Checks the reading of a technical-analysis reply and the two levels derived from its pivot
 * points. The extremes are tested directly first, then through the full reader, which adds them to
 * the digest.
 */
import { describe, expect, it } from 'vitest';
import { pivotExtremes, TechanalizInfo } from './techanaliz_info';

/**
 * s1 and r1 lie closest to the pivot, so they are the expected extremes: 0.9 is the highest
 * support and 1.1 the lowest resistance.
 */
const levels = {
  r1: 1.1,
  r2: 1.2,
  r3: 1.3,
  r4: 1.4,
  pivotPoints: 1,
  s1: 0.9,
  s2: 0.8,
  s3: 0.7,
  s4: 0.6,
};

describe('pivotExtremes', () => {
  it('takes whole-number levels by value', () => {
    // The extremes may come from different methods: support 17,900 from classic, resistance 1.1
    // from fibonacci.
    expect(pivotExtremes({ classic: { r1: 18_000, s1: 17_900 }, fibonacci: levels })).toEqual({
      maxSupport: 17_900,
      minResistance: 1.1,
    });
  });

  it('skips missing levels and methods; none at all gives no level', () => {
    // With r1 and s1 gone, the next levels take over, 1.2 and 0.8.
    expect(pivotExtremes({ classic: { ...levels, r1: null, s1: undefined } })).toEqual({
      maxSupport: 0.8,
      minResistance: 1.2,
    });
    expect(pivotExtremes({})).toEqual({ maxSupport: null, minResistance: null });
  });
});

describe('TechanalizInfo.fromJson', () => {
  const reply = {
    moving_averages: { SMA5: 1.08 },
    indicators: { RSI: 56 },
    pivot_points: { classic: levels },
    signals: {
      MA: { SMA5: 'buy' },
      indicators: { RSI: 'neutral' },
      summary: {
        result: 'buy',
        MA: { command: 'buy', buy: 10, sell: 8 },
        indicators: { command: 'sell', buy: 1, sell: 2 },
      },
    },
  };

  it('reads the digest with its derived levels', () => {
    expect(TechanalizInfo.fromJson(reply)).toMatchObject({
      result: 'buy',
      maBuy: 10,
      indicatorsCommand: 'sell',
      maxSupport: 0.9,
      minResistance: 1.1,
    });
  });

  it('fails on a count that is not an integer or a missing summary', () => {
    const { summary } = reply.signals;
    // Copies each nesting level, so the shared `reply` stays unchanged while one count becomes
    // 1.5.
    expect(() =>
      TechanalizInfo.fromJson({
        ...reply,
        signals: { ...reply.signals, summary: { ...summary, MA: { ...summary.MA, buy: 1.5 } } },
      }),
    ).toThrow();
    expect(() => TechanalizInfo.fromJson({ ...reply, signals: {} })).toThrow();
  });
});
