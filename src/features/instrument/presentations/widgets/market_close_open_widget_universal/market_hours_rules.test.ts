/*
 * Checks the trading-hours rules and their countdown texts as one chain, from an hours string and
 * a server clock to the words shown and told. The banner helper runs that chain, and the first
 * tables compare its whole result with English texts. Exact period ends, server offsets, minute
 * splitting and Russian word forms are checked by direct calls.
 */
import { describe, expect, it } from 'vitest';
import { fetchTable, lookupAppLocalizations } from '@/core/l10n/arb/app_localizations';
import { countdownTexts, spanText } from './market_countdown_texts';
import {
  computeOpenCloseTime,
  intervals,
  isMarketOpenAt,
  marketEntries,
  serverClock,
} from './market_hours_rules';

const en = lookupAppLocalizations({ languageCode: 'en' });
// The Russian table is a chunk of its own, fetched before the texts are looked up.
await fetchTable('ru');
const ru = lookupAppLocalizations({ languageCode: 'ru' });

// 2026-12-28 is a Monday; the day names the weekday of that week (Sunday is January 3rd).
const DAYS = { Mon: 28, Tue: 29, Wed: 30, Thu: 31, Fri: 32, Sat: 33, Sun: 34 } as const;
/**
 * Date.UTC carries day numbers past 31 into January, so Fri as 32 is January 1st. The zero offset
 * makes the given hours the server's own.
 */
const at = (day: keyof typeof DAYS, hours: number, minutes = 0) =>
  serverClock(Date.UTC(2026, 11, DAYS[day], hours, minutes), 0);

function banner(tradingHours: string, clock: ReturnType<typeof at>) {
  const entries = marketEntries(tradingHours);
  const isOpen = isMarketOpenAt(entries, clock);
  // The open flag has to come from the same entries and clock, because it decides whether an
  // opening or a closing is counted to.
  const countdown = computeOpenCloseTime(tradingHours, entries, isOpen, clock);
  return { isOpen, texts: countdown === null ? null : countdownTexts(countdown, en) };
}

/**
 * Fits openings and closings only; a break is told once, with a line break where the shown text
 * has a space.
 */
const told = (text: string) => ({ shown: text, told: [text, text] });

describe('market open or closed, and the countdown', () => {
  // Friday 23:30 with 0100-2300 on days 1 to 5: today's start has passed, the next trading day
  // wraps to 1, and daysAhead gives 1 - 5 + 7 = 3. Monday 01:00 is 49.5 hours off, hence 2 days 1
  // hour and 30 minutes.
  it.each([
    [
      'round the clock',
      '0000-2400:0123456',
      at('Wed', 3),
      true,
      { shown: 'Trading available 24/7', told: [] },
    ],
    [
      'a forex week runs to Saturday 00:00',
      '0000-2400:12345',
      at('Mon', 10),
      true,
      told('Market closes in\n4 days 14 hours and 0 minutes'),
    ],
    [
      'the weekend waits for Monday 00:00',
      '0000-2400:12345',
      at('Sat', 12),
      false,
      told('Market opens in\n1 day 12 hours and 0 minutes'),
    ],
    [
      'before a break',
      '0000-1200,1300-2400:12345',
      at('Mon', 11),
      true,
      {
        shown: 'Market break begins in 1 hour and 0 minutes',
        told: ['Market break begins in\n1 hour and 0 minutes'],
      },
    ],
    [
      "in the break, today's next period opens",
      '0000-1200,1300-2400:12345',
      at('Mon', 12, 30),
      false,
      told('Market opens in\n30 minutes'),
    ],
    [
      'the last period of the day closes',
      '0000-1200,1300-2400:12345',
      at('Mon', 14),
      true,
      told('Market closes in\n10 hours and 0 minutes'),
    ],
    [
      'a later period of a multi-period entry is open',
      '0100-1200,1300-2300:1234|0100-2000:5',
      at('Mon', 14),
      true,
      told('Market closes in\n9 hours and 0 minutes'),
    ],
    [
      "after the day's session, the next day's start",
      '0100-2300:12345',
      at('Tue', 23, 30),
      false,
      told('Market opens in\n1 hour and 30 minutes'),
    ],
    [
      "after Friday's session, Monday's start",
      '0100-2300:12345',
      at('Fri', 23, 30),
      false,
      told('Market opens in\n2 days 1 hour and 30 minutes'),
    ],
    [
      "a whole day before a day starting at 00:00 runs to that period's end",
      '0000-2400:1|0000-0500,0600-2400:2',
      at('Mon', 10),
      true,
      told('Market closes in\n19 hours and 0 minutes'),
    ],
    [
      'a whole day before a later start closes at midnight',
      '0000-2400:1|0100-2300:2',
      at('Mon', 10),
      true,
      told('Market closes in\n14 hours and 0 minutes'),
    ],
    [
      'day "0" is Sunday',
      '0900-1700:0',
      at('Sun', 10),
      true,
      told('Market closes in\n7 hours and 0 minutes'),
    ],
    [
      'day "7" is Sunday too',
      '0900-1700:7',
      at('Sat', 10),
      false,
      told('Market opens in\n23 hours and 0 minutes'),
    ],
  ])('%s', (_, tradingHours, clock, isOpen, texts) => {
    expect(banner(tradingHours, clock)).toEqual({ isOpen, texts });
  });

  // The first three texts match no pattern, as a group takes at most eight periods and seven
  // digits; the last two parse, but none of their periods has any length.
  it.each([
    [
      'nine periods in one group',
      `${Array.from({ length: 9 }, () => '0000-2400').join(',')}:12345`,
    ],
    ['eight day digits', '0000-2400:12345670'],
    ['no pattern at all', 'always'],
    ['a halted share whose one period is empty', '0000-0000:0123456'],
    ['empty periods on some days only', '0900-0900:12345|1000-1000:6'],
  ])('%s: closed, without a countdown', (_, tradingHours) => {
    expect(banner(tradingHours, at('Mon', 10))).toEqual({ isOpen: false, texts: null });
  });

  it.each([
    ['the start', at('Mon', 1)],
    ['the end', at('Mon', 23)],
  ])('the exact moment of %s lies outside the period', (_, clock) => {
    // Both comparisons in holds are strict, so 01:00 and 23:00 themselves count as closed.
    expect(isMarketOpenAt(marketEntries('0100-2300:12345'), clock)).toBe(false);
  });

  it('moves UTC by the whole hours of the server offset only', () => {
    const utc = Date.UTC(2026, 11, 28, 10, 30);
    // -5400 / 3600 is -1.5, truncated to -1, so 10:30 becomes 09:30.
    expect(serverClock(utc, -5400).now.toISOString()).toBe('2026-12-28T09:30:00.000Z');
    expect(serverClock(utc, 10_800)).toEqual({
      now: new Date(Date.UTC(2026, 11, 28, 13, 30)),
      weekday: 1,
    });
  });
});

describe('spans', () => {
  // Rounding down keeps hours and minutes from going negative: -1350 is -23 whole hours, hence -1
  // day, 1 hour and 30 minutes.
  it.each([
    [1565, { days: 1, hours: 2, minutes: 5 }],
    [-180, { days: -1, hours: 21, minutes: 0 }],
    [-1350, { days: -1, hours: 1, minutes: 30 }],
  ])('%i minutes', (minutes, periods) => {
    expect(intervals(minutes)).toEqual(periods);
  });

  // The form follows the number's ending: 21 takes the singular and 22 the few form, but 11 takes
  // the many form.
  it.each([
    [1, '1 минуту'],
    [3, '3 минуты'],
    [11, '11 минут'],
    [21 * 60 + 22, '21 час и 22 минуты'],
    [2 * 1440 + 5 * 60 + 1, '2 дня 5 часов и 1 минуту'],
    [11 * 1440 + 14 * 60 + 25, '11 дней 14 часов и 25 минут'],
  ])('%i minutes in Russian read "%s"', (minutes, text) => {
    expect(spanText(intervals(minutes), ru)).toBe(text);
  });
});
