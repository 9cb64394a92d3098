import { describe, expect, it } from 'vitest';
import { barDate, dateFormat } from './date_format_util';
import { dateLabelerOf } from './date_labeler';

// Every 37 minutes over 40 days: days of one and two digits, a month's end, all hours.
const START = Date.UTC(2026, 2, 20) / 1000;
const TIMES = Array.from({ length: 1560 }, (_, index) => START + index * 37 * 60 + (index % 7));

describe('dateLabelerOf', () => {
  it.each([
    ['d MMM hh:mm', 'en'],
    ['d MMM hh:mm', 'ru'],
    ['d MMM hh:mm', 'de'],
    ['d MMM hh:mm', 'th'],
    ['d.MM hh:mm', 'xx'],
    ['dd/M/yy H.m k K', 'en'],
    ['dd.MM kk:mm KK', 'uk'],
    ['ddd hhh', 'en'],
    ["EEE d MMM 'at' HH:mm:ss a", 'fr'],
    ['do MMMM yyyy, h b', 'en'],
    ['PPpp', 'en'],
  ])('writes %s in %s as the whole-pattern formatter does', (pattern, locale) => {
    const label = dateLabelerOf({ pattern, locale });
    for (const time of TIMES) {
      expect(label(time)).toBe(dateFormat(barDate(time), { pattern, locale }));
    }
  });

  it('fails as the formatter does on a pattern it refuses', () => {
    const format = { pattern: 'd MMM ff', locale: 'en' };
    expect(() => dateFormat(barDate(START), format)).toThrow();
    expect(() => dateLabelerOf(format)(START)).toThrow();
  });
});
