/*
 * Pins the status and countdown wording that signalsMarketStatus gives for session texts at chosen
 * server times. A table covers ordinary weeks, breaks and round-the-clock trading, and the later
 * tests cover the server offset, the edges of a period and unreadable texts. Times are built in
 * UTC by the at helper, so no result depends on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@/core/l10n/arb/app_localizations';
import { signalsMarketStatus } from './signals_market_countdown';

const en = lookupAppLocalizations({ languageCode: 'en' });

// 2026-12-28 is a Monday; the day names the weekday of that week (Sunday is January 3rd).
const DAYS = { Mon: 28, Tue: 29, Wed: 30, Thu: 31, Fri: 32, Sat: 33, Sun: 34 } as const;
/**
 * Date.UTC carries days past the month's end over: December 32nd becomes Friday, January 1st.
 */
const at = (day: keyof typeof DAYS, hours: number, minutes = 0, seconds = 0) =>
  Date.UTC(2026, 11, DAYS[day], hours, minutes, seconds);

/**
 * Hours come before the colon and weekday digits after it, Sunday being 0; a comma parts the
 * periods of a day and a bar parts groups of days.
 */
const WEEK = '0000-2400:12345';
/**
 * The gap from 12:00 to 13:00 has its own wording: at 11:00 the break begins in 1 hour, and at
 * 12:30 the market opens in 30 minutes.
 */
const BREAK = '0100-1200,1300-2200:12345';
const SUNDAY_TO_FRIDAY = '2200-2400:0|0000-2400:1234|0000-2200:5';

describe('the signal card market countdown', () => {
  it.each([
    [WEEK, at('Fri', 21), true, 'Market closes in 3 hours and 0 minutes'],
    [WEEK, at('Wed', 21), true, 'Market closes in 2 days 3 hours and 0 minutes'],
    [WEEK, at('Sat', 10), false, 'Market opens in 1 day 14 hours and 0 minutes'],
    [BREAK, at('Tue', 11), true, 'Market break begins in 1 hour and 0 minutes'],
    [BREAK, at('Tue', 12, 30), false, 'Market opens in 30 minutes'],
    [BREAK, at('Tue', 14), true, 'Market closes in 8 hours and 0 minutes'],
    ['0100-2300:12345', at('Fri', 23, 30), false, 'Market opens in 2 days 1 hour and 30 minutes'],
    [SUNDAY_TO_FRIDAY, at('Mon', 10), true, 'Market closes in 3 days 14 hours and 0 minutes'],
    [SUNDAY_TO_FRIDAY, at('Thu', 10), true, 'Market closes in 14 hours and 0 minutes'],
    [SUNDAY_TO_FRIDAY, at('Sun', 23), true, 'Market closes in 1 hour and 0 minutes'],
    // A whole Sunday runs on into a whole Monday.
    [
      '0000-2400:01|0100-2200:2',
      at('Sun', 12),
      true,
      'Market closes in 1 day 12 hours and 0 minutes',
    ],
    // The seconds are dropped: 59 s before the close reads 0 minutes.
    [WEEK, at('Fri', 23, 59, 1), true, 'Market closes in 0 minutes'],
    ['0000-2400:0123456', at('Wed', 3), true, 'Trading available 24/7'],
    ['0000-2400:0123456', at('Sun', 23), true, 'Trading available 24/7'],
  ])('%s at %i: open %s, "%s"', (session, utcMs, isOpen, countdown) => {
    // A zero offset makes server time equal UTC, so the table's times can be read straight against
    // the sessions.
    expect(signalsMarketStatus(session, utcMs, 0, en)).toEqual({
      isOpen,
      label: isOpen ? 'Market open' : 'Market closed',
      countdown,
    });
  });

  // The negative case tells truncation from rounding down: -3.5 hours rounded down would be -4,
  // putting the server at Friday 23:00, when this session is open.
  it('reads the server clock in the offset’s whole hours, truncated towards zero', () => {
    // 19,800 s counts 5 hours: Friday 16:00 UTC is 21:00 on the server.
    expect(signalsMarketStatus(WEEK, at('Fri', 16), 19_800, en).countdown).toBe(
      'Market closes in 3 hours and 0 minutes',
    );
    // -12,600 s counts -3 hours: Saturday 03:00 UTC is Saturday 00:00, closed.
    expect(signalsMarketStatus(WEEK, at('Sat', 3), -12_600, en).isOpen).toBe(false);
    // 10,800 s is exactly 3 hours, so Friday 20:00 UTC is 23:00 on the server, one hour before the
    // close.
    expect(signalsMarketStatus(WEEK, at('Fri', 20), 10_800, en).countdown).toBe(
      'Market closes in 1 hour and 0 minutes',
    );
  });

  it('counts the market closed at the very start of a period and until 24:00 at its end', () => {
    // 01:00 is the first minute of the 0100-1200 period, and the start itself does not count as
    // open.
    expect(signalsMarketStatus(BREAK, at('Tue', 1), 0, en).isOpen).toBe(false);
    expect(signalsMarketStatus(WEEK, at('Fri', 23, 59), 0, en).isOpen).toBe(true);
  });

  it.each(['', 'always', '24/7:12345', '0000-2400:89'])(
    'a text "%s" that names no trading day reads closed and that the time is unknown',
    (session) => {
      // Wednesday noon lies well inside an ordinary trading week, so the closed result comes from
      // the text and not from the hour.
      expect(signalsMarketStatus(session, at('Wed', 12), 0, en)).toEqual({
        isOpen: false,
        label: 'Market closed',
        countdown: 'Failed to get market time.',
      });
    },
  );
});
