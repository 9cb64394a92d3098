/*
 * Checks that points are stripped from dates written in a known language and kept in the fallback.
 */
import { describe, expect, it } from 'vitest';
import { dateFormat } from './date_format_util';

/**
 * One-digit day and afternoon hour: `d` writes 5 unpadded, and `hh` writes 14 as 02.
 */
const day = new Date(2026, 0, 5, 14, 7);

describe('dateFormat', () => {
  it.each([
    ['ru', '5 янв 02:07'],
    ['de', '5 Jan 02:07'],
    ['en', '5 Jan 02:07'],
  ])('writes the pattern in %s without the points of short month names', (locale, text) => {
    expect(dateFormat(day, { pattern: 'd MMM hh:mm', locale })).toBe(text);
  });

  it("keeps the default locale's points for a language the formatter does not know", () => {
    expect(dateFormat(day, { pattern: 'd.MM hh:mm', locale: 'xx' })).toBe('5.01 02:07');
    expect(dateFormat(day, { pattern: 'd.MM hh:mm', locale: 'de' })).toBe('501 02:07');
  });
});
