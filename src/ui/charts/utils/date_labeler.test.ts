import { describe, expect, it } from 'vitest';
import { shortDayMonthText, timeOfDayText } from '@/core/time/date_time_format';
import { dateLabelerOf } from './date_labeler';

// Every 37 minutes over 40 days: days of one and two digits, a month's end, all hours.
const START = Date.UTC(2026, 2, 20) / 1000;
const TIMES = Array.from({ length: 1560 }, (_, index) => START + index * 37 * 60 + (index % 7));

const seconds = (date: Date) => date.getTime() / 1000;

describe('dateLabelerOf', () => {
  it.each([
    ['en', '30 Dec 22:15'],
    // The German ordinal dot stays; the point of the abbreviated month goes.
    ['de', '30. Dez 22:15'],
    ['ru', '30 дек 22:15'],
    ['zh', '12月30日 22:15'],
    ['id', '30 Des 22.15'],
  ])('writes a bar time in %s as %s', (locale, label) => {
    expect(dateLabelerOf({ locale })(seconds(new Date(2026, 11, 30, 22, 15)))).toBe(label);
  });

  it.each(['en', 'ru', 'th', 'hu'])('writes every bar in %s as formatting each would', (locale) => {
    const label = dateLabelerOf({ locale });
    for (const time of TIMES) {
      const date = new Date(time * 1000);
      expect(label(time)).toBe(`${shortDayMonthText(date, locale)} ${timeOfDayText(date, locale)}`);
    }
  });

  it('writes nothing for a time off the calendar', () => {
    expect(dateLabelerOf({ locale: 'en' })(9e15)).toBe('');
  });
});
