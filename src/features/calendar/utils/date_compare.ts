import { format } from 'date-fns';
import { dayMonthYearText, weekdayDateText } from '@/core/time/date_time_format';
import type { DateTexts } from '@/core/time/read_timestamp';

const MS_PER_DAY = 24 * 60 * 60 * 1000;

function dayNumber(dateKey: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dateKey);
  if (match === null) return null;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / MS_PER_DAY;
}

/** The device's local date of a time stamp in seconds, as "yyyy-MM-dd". */
export function localDateKey(seconds: number): string {
  return format(new Date(seconds * 1000), 'yyyy-MM-dd');
}

/**
 * A local date ("yyyy-MM-dd") as a day header: "Today", "Tomorrow", "Yesterday", else the
 * weekday with the date ("Thursday, 18 December 2025"), or the date alone without `withWeekday`.
 */
export function useDateCompare(
  dateKey: string,
  now: Date,
  texts: DateTexts,
  withWeekday = true,
): string {
  const day = dayNumber(dateKey);
  const today = dayNumber(format(now, 'yyyy-MM-dd'));
  if (day === null || today === null) return '';
  const near = { 0: texts.today, 1: texts.tomorrow, [-1]: texts.yesterday }[day - today];
  if (near !== undefined) return near;
  const utc = new Date(day * MS_PER_DAY);
  // Noon of the local day: the formatter reads local time.
  const date = new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate(), 12);
  return withWeekday
    ? weekdayDateText(date, texts.localeName)
    : dayMonthYearText(date, texts.localeName);
}
