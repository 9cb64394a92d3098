/*
 * Checks the date labels against a faked present, along two paths. Time stamps in seconds become
 * local dates, and their near-day words come from elapsed time together with weekdays. Date texts
 * are parsed into calendar days first, and their near-day words come from comparing those days.
 * Both paths fall back to a written date in the table's language, and input that gives no valid
 * date yields an empty text. The weekday helpers and the parser are also tested directly.
 */
import german from '@/core/l10n/arb/app_localizations_de.json';
import russian from '@/core/l10n/arb/app_localizations_ru.json';
import chinese from '@/core/l10n/arb/app_localizations_zh.json';
import {
  type DateTexts,
  isOneDayAfterByWeek,
  isOneDayBeforeByWeek,
  isSameWeekDay,
  isTwoDaysBeforeByWeek,
  parseDateText,
  timestampToString,
  useDateCompare,
  useDateCompareWithoutDay,
  useTimeFromFullStringDate,
  useTimestamp,
  useTimestampOnlyDate,
} from './read_timestamp';

const texts: DateTexts = {
  localeName: 'en',
  today: 'Today',
  tomorrow: 'Tomorrow',
  yesterday: 'Yesterday',
  wordAtInTimeFormat: 'at',
};

// Dates are built from local components so the cases hold in any device time zone.
type Local = [year: number, month: number, day: number, hour?: number, minute?: number];
/**
 * Months are written 1 to 12 here and shifted to the 0 to 11 that `Date` expects.
 */
const local = ([year, month, day, hour = 0, minute = 0]: Local) =>
  new Date(year, month - 1, day, hour, minute);
const seconds = (at: Local) => local(at).getTime() / 1000;

/**
 * The label functions read the present themselves, so it has to be set before they are called.
 */
function setNow(at: Local) {
  vi.useFakeTimers();
  vi.setSystemTime(local(at));
}

afterEach(() => {
  vi.useRealTimers();
});

// Wednesday 6 March 2024, half past midnight.
const wednesdayAfterMidnight: Local = [2024, 3, 6, 0, 30];
const wednesdayNoon: Local = [2024, 3, 6, 12, 0];
/**
 * Together with the next constant this straddles the turn of the week, where weekday 7 is followed
 * by 1.
 */
const sundayEvening: Local = [2024, 3, 10, 23, 50];
const mondayMorning: Local = [2024, 3, 11, 0, 10];

describe('useTimestamp', () => {
  // A near-day word needs two things: a difference that truncates to at most one day, and a
  // matching weekday. From 6 March 00:30 to 8 March 00:20 is 47 h 50 min, which truncates to 1,
  // but Friday is not the day after Wednesday, so the full date is written. A week ago the weekday
  // matches, but the difference of 7 days has already ruled the word out.
  it.each<[string, Local, Local, string]>([
    ['minutes after midnight', wednesdayAfterMidnight, [2024, 3, 6, 0, 5], 'Today at 00:05'],
    ['just before midnight', wednesdayAfterMidnight, [2024, 3, 5, 23, 50], 'Yesterday at 23:50'],
    ['the next morning', wednesdayAfterMidnight, [2024, 3, 7, 9, 5], 'Tomorrow at 09:05'],
    [
      '47 hours ahead, two weekdays on',
      wednesdayAfterMidnight,
      [2024, 3, 8, 0, 20],
      '8 March 2024 at 00:20',
    ],
    ['30 hours ago, the weekday before', wednesdayNoon, [2024, 3, 5, 6, 0], 'Yesterday at 06:00'],
    [
      '40 hours ago, two weekdays before',
      wednesdayNoon,
      [2024, 3, 4, 20, 0],
      '4 March 2024 at 20:00',
    ],
    ['3 days ahead', wednesdayNoon, [2024, 3, 9, 12, 0], '9 March 2024 at 12:00'],
    ['a week ahead, same weekday', wednesdayNoon, [2024, 3, 13, 10, 5], '13 March 2024 at 10:05'],
    ['a week ago, same weekday', wednesdayNoon, [2024, 2, 28, 12, 0], '28 February 2024 at 12:00'],
    ['Monday seen on Sunday', sundayEvening, [2024, 3, 11, 8, 0], 'Tomorrow at 08:00'],
    ['Sunday seen on Monday', mondayMorning, [2024, 3, 10, 22, 0], 'Yesterday at 22:00'],
  ])('%s', (_case, now, date, expected) => {
    setNow(now);
    expect(useTimestamp(seconds(date), texts)).toBe(expected);
  });

  it.each([
    ['de', german.texts, '1. Januar 2026 um 10:00', 'Donnerstag, 1. Januar 2026'],
    ['ru', russian.texts, '1 января 2026 в 10:00', 'Четверг, 1 января 2026'],
    // Chinese sets the time beside the date, with no word for "at".
    ['zh', chinese.texts, '2026年1月1日 10:00', '2026年1月1日星期四'],
  ] as const)('writes a far date in the form of %s', (localeName, table, withTime, withDay) => {
    setNow(wednesdayNoon);
    // The spread comes first so that the code given in the row wins over any name in the table.
    const language = { ...table, localeName };
    expect(useTimestamp(seconds([2026, 1, 1, 10, 0]), language)).toBe(withTime);
    expect(useDateCompare('2026-01-01', language)).toBe(withDay);
  });

  // The Chinese table is passed with its own "at" word, yet the join leaves it out for near days
  // as well as for far ones.
  it.each([
    ['en', texts, 'Today at 09:05'],
    ['zh', chinese.texts, '今天 09:05'],
  ] as const)('joins a near day and its time as %s does', (localeName, table, expected) => {
    setNow(wednesdayNoon);
    expect(useTimestamp(seconds([2024, 3, 6, 9, 5]), { ...table, localeName })).toBe(expected);
  });

  it('gives the empty text for a time stamp off the calendar', () => {
    expect(useTimestamp(Number.NaN, texts)).toBe('');
    // 9e15 seconds are 9e18 milliseconds, past the 8.64e15 that a `Date` can hold, so the date is
    // invalid just as with NaN.
    expect(useTimestamp(9e15, texts)).toBe('');
  });
});

describe('useTimestampOnlyDate', () => {
  // 23:50 is only 40 minutes before 00:30 and truncates to 0 days, so it is the weekday that makes
  // it "Yesterday".
  it.each<[Local, Local, string]>([
    [wednesdayAfterMidnight, [2024, 3, 6, 0, 5], 'Today'],
    [wednesdayAfterMidnight, [2024, 3, 5, 23, 50], 'Yesterday'],
    [wednesdayAfterMidnight, [2024, 3, 7, 9, 5], 'Tomorrow'],
    [wednesdayNoon, [2024, 3, 4, 20, 0], '4 March 2024'],
    [wednesdayNoon, [2025, 12, 31, 9, 0], '31 December 2025'],
  ])('now %j, date %j gives %s', (now, date, expected) => {
    setNow(now);
    expect(useTimestampOnlyDate(seconds(date), texts)).toBe(expected);
  });
});

describe('useDateCompare and useDateCompareWithoutDay', () => {
  // Sunday 31 March 2024, the last day of a month.
  const lastOfMarch: Local = [2024, 3, 31, 12, 0];

  // Offsets are taken off to reach UTC, and the UTC day is then compared with the local today.
  // 01:00+02:00 on 1 April is 23:00 on 31 March, hence "Today"; 22:00-0300 on 31 March is 01:00 on
  // 1 April, hence "Tomorrow". In the compact form the year pattern first takes six digits, then
  // gives back two so that month and day can match.
  it.each<[string, Local, string, string, string]>([
    ['the same day', lastOfMarch, '2024-03-31', 'Today', 'Today'],
    ['the first of the next month', lastOfMarch, '2024-04-01', 'Tomorrow', 'Tomorrow'],
    ['the day before, late', lastOfMarch, '2024-03-30T23:59:59', 'Yesterday', 'Yesterday'],
    [
      'the same day of another month',
      lastOfMarch,
      '2024-01-31',
      'Wednesday, 31 January 2024',
      '31 January 2024',
    ],
    [
      'the same day of another year',
      lastOfMarch,
      '2023-03-31',
      'Friday, 31 March 2023',
      '31 March 2023',
    ],
    ['two days before', lastOfMarch, '2024-03-29 08:00', 'Friday, 29 March 2024', '29 March 2024'],
    ['a leap day', lastOfMarch, '2024-02-29', 'Thursday, 29 February 2024', '29 February 2024'],
    ['a compact date', lastOfMarch, '20240401', 'Tomorrow', 'Tomorrow'],
    ['UTC late evening, kept as UTC', lastOfMarch, '2024-03-31T23:30:00Z', 'Today', 'Today'],
    ['UTC just after midnight', lastOfMarch, '2024-04-01T00:30:00.250Z', 'Tomorrow', 'Tomorrow'],
    ['an offset moved to UTC', lastOfMarch, '2024-04-01T01:00:00+02:00', 'Today', 'Today'],
    [
      'a negative offset moved to UTC',
      lastOfMarch,
      '2024-03-31T22:00-0300',
      'Tomorrow',
      'Tomorrow',
    ],
    ['the new year', [2024, 12, 31, 23, 59], '2025-01-01', 'Tomorrow', 'Tomorrow'],
    ['the old year', [2025, 1, 1, 0, 1], '2024-12-31T18:00', 'Yesterday', 'Yesterday'],
  ])('%s', (_case, now, dateText, withDay, withoutDay) => {
    setNow(now);
    // The two functions share their near-day words and differ only in the fallback, which has the
    // weekday here and lacks it below.
    expect(useDateCompare(dateText, texts)).toBe(withDay);
    expect(useDateCompareWithoutDay(dateText, texts)).toBe(withoutDay);
  });

  // A "T" must be followed by at least an hour, and slashes are not accepted as separators. No
  // present is set, since the text is refused before the clock is read.
  it.each(['', 'yesterday', '2024/04/01', '2024-04-01T', '1 April 2024'])(
    'gives the empty text for the unreadable date text "%s"',
    (dateText) => {
      expect(useDateCompare(dateText, texts)).toBe('');
      expect(useDateCompareWithoutDay(dateText, texts)).toBe('');
    },
  );
});

describe('parseDateText', () => {
  // 23:30-02:00 is 01:30 UTC on the next day, so both day and weekday move on. 30 February matches
  // the pattern and rolls over to 1 March instead of being refused. The year 999999 also matches
  // but lies beyond the range of `Date`, which gives null.
  it.each([
    ['2024-03-05', { year: 2024, month: 3, day: 5, weekday: 2 }],
    ['2024-03-05T23:30:00Z', { year: 2024, month: 3, day: 5, weekday: 2 }],
    ['2024-03-05T23:30:00-02:00', { year: 2024, month: 3, day: 6, weekday: 3 }],
    ['2024-03-10T12:00', { year: 2024, month: 3, day: 10, weekday: 7 }],
    ['2024-02-30', { year: 2024, month: 3, day: 1, weekday: 5 }],
    ['+999999-01-01', null],
  ])('reads %s', (text, day) => {
    expect(parseDateText(text)).toEqual(day);
  });
});

describe('time stamp patterns', () => {
  // Single-digit months, days and hours keep their leading zero, and midnight is 00:00, not 24:00.
  it.each<[Local, string, string]>([
    [[2024, 3, 5, 9, 5], '2024-03-05', '09:05'],
    [[2024, 11, 25, 10, 5], '2024-11-25', '10:05'],
    [[2024, 1, 1, 0, 0], '2024-01-01', '00:00'],
  ])('%j', (at, date, fullHours) => {
    expect(timestampToString(seconds(at))).toBe(date);
    expect(useTimeFromFullStringDate(seconds(at), 'en')).toBe(fullHours);
  });

  it('gives the empty text for a time stamp off the calendar', () => {
    // The invalid date has to be caught before `format` from date-fns, which throws on one.
    expect(timestampToString(Number.NaN)).toBe('');
    expect(useTimeFromFullStringDate(Number.NaN, 'en')).toBe('');
  });
});

// These helpers look at weekdays alone and ignore how far apart the dates are, so a Monday matches
// the Monday a week later. Callers that mean real neighbours must limit the distance themselves,
// as the near-day label does.
describe('weekday comparisons', () => {
  // 4 to 10 March 2024 run Monday to Sunday.
  const monday = local([2024, 3, 4, 12]);
  const tuesday = local([2024, 3, 5, 12]);
  const saturday = local([2024, 3, 9, 12]);
  const sunday = local([2024, 3, 10, 12]);
  const nextMonday = local([2024, 3, 11, 1]);

  // Each row gives the date first and the present second; swapping them would turn "after" into
  // "before". Two steps back wrap at the start of the week: from Monday 1 to 7 to 6, a Saturday,
  // while from Sunday 7 they lead to 5, a Friday.
  it.each([
    ['same weekday a week apart', isSameWeekDay, nextMonday, monday, true],
    ['same weekday', isSameWeekDay, tuesday, monday, false],
    ['after Sunday comes Monday', isOneDayAfterByWeek, nextMonday, sunday, true],
    ['after Monday comes Tuesday', isOneDayAfterByWeek, tuesday, monday, true],
    ['after Monday is not Sunday', isOneDayAfterByWeek, sunday, monday, false],
    ['before Monday comes Sunday', isOneDayBeforeByWeek, sunday, nextMonday, true],
    ['before Tuesday comes Monday', isOneDayBeforeByWeek, monday, tuesday, true],
    ['before Monday is not Tuesday', isOneDayBeforeByWeek, tuesday, monday, false],
    ['two before Monday is Saturday', isTwoDaysBeforeByWeek, saturday, nextMonday, true],
    ['two before Tuesday is Sunday', isTwoDaysBeforeByWeek, sunday, tuesday, true],
    ['two before Sunday is not Saturday', isTwoDaysBeforeByWeek, saturday, sunday, false],
  ])('%s', (_case, compare, date, now, expected) => {
    expect(compare(date, now)).toBe(expected);
  });
});
