import { describe, expect, it } from 'vitest';
import { supportedLanguageCodes } from '@/core/l10n/language_codes';
import {
  dayMonthYearText,
  numericDateText,
  shortDayMonthText,
  timeOfDayText,
  weekdayDateText,
} from './date_time_format';

// Thursday 25 April 2024, 09:05:07 local time.
const at = new Date(2024, 3, 25, 9, 5, 7);

describe('dates in each of the 21 languages', () => {
  // Month names in their date form, each language's own marks and field order, no year word;
  // the short month of the charts without the point that closes an abbreviation.
  const cases: Readonly<Record<(typeof supportedLanguageCodes)[number], [string, string, string]>> =
    {
      bg: ['25 април 2024', '25.04.2024', '25.04'],
      bn: ['25 এপ্রিল, 2024', '25/04/2024', '25 এপ্রি'],
      cs: ['25. dubna 2024', '25. 04. 2024', '25. 4.'],
      de: ['25. April 2024', '25.04.2024', '25. Apr'],
      en: ['25 April 2024', '25/04/2024', '25 Apr'],
      es: ['25 de abril de 2024', '25/04/2024', '25 abr'],
      fr: ['25 avril 2024', '25/04/2024', '25 avr'],
      hi: ['25 अप्रैल 2024', '25/04/2024', '25 अप्रैल'],
      hu: ['2024. április 25.', '2024. 04. 25.', 'ápr 25.'],
      id: ['25 April 2024', '25/04/2024', '25 Apr'],
      it: ['25 aprile 2024', '25/04/2024', '25 apr'],
      ms: ['25 April 2024', '25/04/2024', '25 Apr'],
      pl: ['25 kwietnia 2024', '25.04.2024', '25 kwi'],
      pt: ['25 de abril de 2024', '25/04/2024', '25 de abr'],
      ru: ['25 апреля 2024', '25.04.2024', '25 апр'],
      sk: ['25. apríla 2024', '25. 04. 2024', '25. 4.'],
      th: ['25 เมษายน 2024', '25/04/2024', '25 เมย'],
      uk: ['25 квітня 2024', '25.04.2024', '25 квіт'],
      uz: ['25-aprel, 2024', '25/04/2024', '25-apr'],
      vi: ['25 tháng 4, 2024', '25/04/2024', '25 thg 4'],
      zh: ['2024年4月25日', '2024/04/25', '4月25日'],
    };

  it.each(supportedLanguageCodes)('%s', (language) => {
    const [long, numeric, short] = cases[language];
    expect(dayMonthYearText(at, language)).toBe(long);
    expect(numericDateText(at, language)).toBe(numeric);
    expect(shortDayMonthText(at, language)).toBe(short);
    // The weekday comes with the same date, never with a second form of it.
    expect(weekdayDateText(at, language)).toContain(long);
    // Figures of the time in Latin digits, the hour always two of them.
    expect(timeOfDayText(at, language)).toMatch(/^09[:.]05$/u);
    expect(timeOfDayText(at, language, true)).toMatch(/^09[:.]05[:.]07$/u);
  });
});

describe('dates at the edges', () => {
  it.each([
    [
      'midnight keeps two figures of the hour',
      () => timeOfDayText(new Date(2026, 0, 1), 'en'),
      '00:00',
    ],
    [
      'the German ordinal dot on the first',
      () => dayMonthYearText(new Date(2026, 0, 1), 'de'),
      '1. Januar 2026',
    ],
    [
      'a region or script in the language code',
      () => dayMonthYearText(at, 'ru_RU'),
      '25 апреля 2024',
    ],
    [
      'a code the platform does not know writes English',
      () => dayMonthYearText(at, 'xx'),
      '25 April 2024',
    ],
    [
      'a time off the calendar writes nothing',
      () => dayMonthYearText(new Date(Number.NaN), 'de'),
      '',
    ],
  ])('%s', (_case, text, expected) => {
    expect(text()).toBe(expected);
  });
});
