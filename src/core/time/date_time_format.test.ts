import { describe, expect, it } from 'vitest';
import { supportedLanguageCodes } from '@/core/l10n/language_codes';
import {
  dayMonthYearText,
  numericDateText,
  timeOfDayText,
  weekdayDateText,
} from './date_time_format';

// Thursday 25 April 2024, 09:05:07 local time.
const at = new Date(2024, 3, 25, 9, 5, 7);

describe('dates in each of the 21 languages', () => {
  // Month names in their date form, each language's own marks and field order, no year word.
  const cases: Readonly<Record<(typeof supportedLanguageCodes)[number], [string, string]>> = {
    bg: ['25 април 2024', '25.04.2024'],
    bn: ['25 এপ্রিল, 2024', '25/04/2024'],
    cs: ['25. dubna 2024', '25. 04. 2024'],
    de: ['25. April 2024', '25.04.2024'],
    en: ['25 April 2024', '25/04/2024'],
    es: ['25 de abril de 2024', '25/04/2024'],
    fr: ['25 avril 2024', '25/04/2024'],
    hi: ['25 अप्रैल 2024', '25/04/2024'],
    hu: ['2024. április 25.', '2024. 04. 25.'],
    id: ['25 April 2024', '25/04/2024'],
    it: ['25 aprile 2024', '25/04/2024'],
    ms: ['25 April 2024', '25/04/2024'],
    pl: ['25 kwietnia 2024', '25.04.2024'],
    pt: ['25 de abril de 2024', '25/04/2024'],
    ru: ['25 апреля 2024', '25.04.2024'],
    sk: ['25. apríla 2024', '25. 04. 2024'],
    th: ['25 เมษายน 2024', '25/04/2024'],
    uk: ['25 квітня 2024', '25.04.2024'],
    uz: ['25-aprel, 2024', '25/04/2024'],
    vi: ['25 tháng 4, 2024', '25/04/2024'],
    zh: ['2024年4月25日', '2024/04/25'],
  };

  it.each(supportedLanguageCodes)('%s', (language) => {
    const [long, numeric] = cases[language];
    expect(dayMonthYearText(at, language)).toBe(long);
    expect(numericDateText(at, language)).toBe(numeric);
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
