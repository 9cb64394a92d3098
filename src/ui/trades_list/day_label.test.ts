/*
 * Pins day labels to calendar days in the local time zone, and dates to the language passed with
 * the call.
 */
import { describe, expect, it } from 'vitest';
import { dayLabelOf } from './day_label';

const texts = { today: 'Today', yesterday: 'Yesterday' };
/**
 * Takes a 1-based month and returns seconds, whereas `Date` itself counts months from 0 and time
 * in milliseconds.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime() / 1000;

describe('day labels', () => {
  // 1 March 2025 at 09:00, since month 2 is March. 28 February 23:59 is only about nine hours
  // earlier, yet must read as yesterday.
  const now = new Date(2025, 2, 1, 9);
  it.each([
    ['today', at(2025, 3, 1, 0, 1), 'Today'],
    ['23:59 on the last day of the month before', at(2025, 2, 28, 23, 59), 'Yesterday'],
    ['an older day in English', at(2025, 2, 5), '5 February 2025'],
  ])('%s', (_name, seconds, label) => {
    expect(dayLabelOf(seconds, now, texts, 'en')).toBe(label);
  });

  // Asking for English again after German shows that an earlier language doesn't stick.
  it('names months in the language asked each time, English for a language it cannot read', () => {
    const older = at(2025, 2, 5);
    expect(
      ['en', 'de', 'en', 'not a language'].map((locale) => dayLabelOf(older, now, texts, locale)),
    ).toEqual(['5 February 2025', '5. Februar 2025', '5 February 2025', '5 February 2025']);
  });

  it.each([
    ['ru', '25 апреля 2024'],
    ['uk', '25 квітня 2024'],
    ['pl', '25 kwietnia 2024'],
    ['cs', '25. dubna 2024'],
    ['sk', '25. apríla 2024'],
    ['zh', '2024年4月25日'],
  ])('writes the month in its date form and the date in the order of %s', (locale, label) => {
    expect(dayLabelOf(at(2024, 4, 25), now, texts, locale)).toBe(label);
  });
});
