/*
 * Checks searchIndicators against the real catalogue rather than a small sample, so adding or
 * renaming an entry can change the counts and lists expected here.
 */
import { describe, expect, it } from 'vitest';
import { CHART_INDICATORS } from './chart_indicators_catalogue';
import { searchIndicators } from './indicator_search';

const ids = (text: string) => searchIndicators(CHART_INDICATORS, text).map((entry) => entry.id);

describe('indicator catalogue and search', () => {
  it('holds 321 entries with unique letter-only ids, in character-code order of names', () => {
    expect(CHART_INDICATORS).toHaveLength(321);
    expect(new Set(CHART_INDICATORS.map((entry) => entry.id)).size).toBe(321);
    expect(CHART_INDICATORS.every((entry) => /^[A-Za-z]+$/.test(entry.id))).toBe(true);
    const names = CHART_INDICATORS.map((entry) => entry.name);
    expect([...names].sort()).toEqual(names);
  });

  it('lists id matches first, then name matches, whatever the case', () => {
    // The ids up to STRSI contain "rsi" themselves; ERB, RD, RMTA and RS match by name only, so
    // they follow.
    const rsi = [
      'ADRSI',
      'ASRSI',
      'CRSI',
      'ENRSI',
      'FRSI',
      'LRSI',
      'PORSI',
      'RRSI',
      'RSI',
      'STRSI',
      'ERB',
      'RD',
      'RMTA',
      'RS',
    ];
    expect(ids('rsi')).toEqual(rsi);
    expect(ids('RSI')).toEqual(rsi);
    expect(ids('macd')).toEqual(['MACDL', 'MACD']);
    expect(ids('%')).toEqual(['BBR', 'WPR']);
  });

  it.each([
    ['', 321],
    [' ', 311],
    ['rsi ', 0],
    ['xyz', 0],
  ])('the text %j shows %i entries', (text, count) => {
    // Ids are letters only, so the single space can match names alone: 311 of the 321 contain one.
    expect(ids(text)).toHaveLength(count);
  });
});
