/*
 * Checks the letters, font size and colour slot of letter tiles, including empty and missing names
 * and labels longer than four letters.
 */
import { describe, expect, it } from 'vitest';
import { countryLetters, tickerLetters, tileFontSize, tileHue } from './letter_tile';

describe('letter tiles', () => {
  it.each([
    ['NAS100', 'NAS'],
    ['US500', 'US'],
    ['NVDA', 'NVDA'],
    ['ZZZUNKNOWN', 'ZZZU'],
    ['42', '42'],
    ['3M.x', '3MX'],
    ['', ''],
  ])('%s shows %s', (key, letters) => {
    expect(tickerLetters(key)).toBe(letters);
  });

  it.each([
    ['CH', 'Switzerland', 'CH'],
    [null, 'Switzerland', 'SW'],
    [' ', 'United States', 'US'],
    [null, null, ''],
  ])('a country coded %s named %s shows %s', (code, title, letters) => {
    expect(countryLetters(code, title)).toBe(letters);
  });

  it('writes every label of up to four letters in the size four fit in; longer ones shrink', () => {
    // The size works out at 9.65, rounded to the nearest half as 9.5; four letters then take 25.84
    // of the 26.24 allowed.
    expect(tileFontSize(32, 4) * 0.68 * 4).toBeLessThanOrEqual(32 * 0.82);
    expect([0, 2, 3].map((letters) => tileFontSize(40, letters))).toEqual([12, 12, 12]);
    expect(tileFontSize(40, 4)).toBe(12);
    expect(tileFontSize(40, 5) * 0.68 * 5).toBeLessThanOrEqual(40 * 0.82);
  });

  it('keeps a label on one hue within the palette', () => {
    expect(tileHue('NVDA', 6)).toBe(tileHue('NVDA', 6));
    // Guards against a hash that puts nearly everything in one slot: six labels must reach at
    // least three.
    expect(
      new Set(['NVDA', 'TSLA', 'NAS', 'US', 'KO', 'SBUX'].map((l) => tileHue(l, 6))).size,
    ).toBeGreaterThan(2);
  });
});
