import { format } from 'date-fns';
import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import {
  dateWithTimeText,
  dayMonthYearText,
  timeOfDayText,
  weekdayDateText,
} from '@/core/time/date_time_format';
import { createLogger } from '@/platform/logger/logger';

const log = createLogger('READ_TIMESTAMP');

/** The language and the words of its table that the date labels are built from. */
export type DateTexts = Pick<
  AppLocalizations,
  'localeName' | 'today' | 'tomorrow' | 'yesterday' | 'wordAtInTimeFormat'
>;

/** A calendar day: month 1 to 12, weekday 1 (Monday) to 7 (Sunday). */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly weekday: number;
}

const MS_PER_DAY = 24 * 60 * 60 * 1000;

function isoWeekday(jsDay: number): number {
  return jsDay === 0 ? 7 : jsDay;
}

function localDay(date: Date): CalendarDay {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    weekday: isoWeekday(date.getDay()),
  };
}

function utcDay(date: Date): CalendarDay {
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    weekday: isoWeekday(date.getUTCDay()),
  };
}

const nextWeekday = (weekday: number) => (weekday === 7 ? 1 : weekday + 1);
const previousWeekday = (weekday: number) => (weekday === 1 ? 7 : weekday - 1);
const weekdayOf = (date: Date) => isoWeekday(date.getDay());

export function isSameWeekDay(date: Date, now: Date): boolean {
  return weekdayOf(date) === weekdayOf(now);
}

export function isOneDayAfterByWeek(date: Date, now: Date): boolean {
  return weekdayOf(date) === nextWeekday(weekdayOf(now));
}

export function isOneDayBeforeByWeek(date: Date, now: Date): boolean {
  return weekdayOf(date) === previousWeekday(weekdayOf(now));
}

export function isTwoDaysBeforeByWeek(date: Date, now: Date): boolean {
  return weekdayOf(date) === previousWeekday(previousWeekday(weekdayOf(now)));
}

// A time stamp the platform cannot place on the calendar reads as no date at all.
function localDateOf(seconds: number): Date | null {
  const date = new Date(seconds * 1000);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "Today", "Tomorrow" or "Yesterday" for a moment less than two days from now; null otherwise. */
function nearDayLabel(date: Date, now: Date, texts: DateTexts): string | null {
  const days = Math.trunc((date.getTime() - now.getTime()) / MS_PER_DAY);
  if (Math.abs(days) > 1) return null;
  if (isSameWeekDay(date, now)) return texts.today;
  if (isOneDayAfterByWeek(date, now)) return texts.tomorrow;
  if (isOneDayBeforeByWeek(date, now)) return texts.yesterday;
  return null;
}

const dateOfDay = ({ year, month, day }: CalendarDay) => new Date(year, month - 1, day, 12);

/** A date with its time: "Today at 09:05", or "5 March 2024 at 09:05" beyond the near days. */
export function useTimestamp(seconds: number, texts: DateTexts): string {
  const date = localDateOf(seconds);
  if (date === null) return '';
  const label = nearDayLabel(date, new Date(), texts) ?? dayMonthYearText(date, texts.localeName);
  const time = timeOfDayText(date, texts.localeName);
  return dateWithTimeText(label, time, texts.localeName, texts.wordAtInTimeFormat);
}

/** As `useTimestamp` without the time: "Today", or "5 March 2024". */
export function useTimestampOnlyDate(seconds: number, texts: DateTexts): string {
  const date = localDateOf(seconds);
  if (date === null) return '';
  return nearDayLabel(date, new Date(), texts) ?? dayMonthYearText(date, texts.localeName);
}

/** The time stamp's local date as "yyyy-MM-dd" (2024-03-05). */
export function timestampToString(seconds: number): string {
  const date = localDateOf(seconds);
  return date === null ? '' : format(date, 'yyyy-MM-dd');
}

/** The time stamp's local time of day in the language: "09:05". */
export function useTimeFromFullStringDate(seconds: number, language: string): string {
  const date = localDateOf(seconds);
  return date === null ? '' : timeOfDayText(date, language);
}

// ISO-8601 date-times as the back end writes them: date with or without dashes, an optional
// time after "T" or a space (minutes, seconds and a fraction optional), an optional zone.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * The calendar day of a date text. A text without a zone is a local date-time; a text with a
 * zone designator is read in UTC and its day taken as it is, without moving it to local time.
 * Null when the text is not an ISO-8601 date-time.
 */
export function parseDateText(text: string): CalendarDay | null {
  const match = ISO_DATE_TIME.exec(text);
  if (match === null) return null;
  const [, year, month, day, hour, minute, second, , utc, sign, zoneHour, zoneMinute] = match;
  const num = (field: string | undefined) => Number(field ?? 0);
  const date = new Date(0);
  if (utc === undefined && sign === undefined) {
    date.setFullYear(num(year), num(month) - 1, num(day));
    date.setHours(num(hour), num(minute), num(second), 0);
    return dayOfValidDate(date, localDay);
  }
  const offsetMinutes = (sign === '-' ? -1 : 1) * (num(zoneHour) * 60 + num(zoneMinute));
  date.setUTCFullYear(num(year), num(month) - 1, num(day));
  date.setUTCHours(num(hour), num(minute) - offsetMinutes, num(second), 0);
  return dayOfValidDate(date, utcDay);
}

// Six-digit years can lie past the calendar's range; such a text has no day.
function dayOfValidDate(date: Date, read: (date: Date) => CalendarDay): CalendarDay | null {
  return Number.isNaN(date.getTime()) ? null : read(date);
}

const sameDay = (a: CalendarDay, b: CalendarDay) =>
  a.year === b.year && a.month === b.month && a.day === b.day;

/** "Today", "Tomorrow" or "Yesterday" when the day is one of those calendar days; else null. */
function calendarDayLabel(date: CalendarDay, texts: DateTexts): string | null {
  const now = new Date();
  const dayAround = (offset: number) =>
    localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
  if (sameDay(date, localDay(now))) return texts.today;
  if (sameDay(date, dayAround(1))) return texts.tomorrow;
  if (sameDay(date, dayAround(-1))) return texts.yesterday;
  return null;
}

function readDateText(dateText: string): CalendarDay | null {
  const date = parseDateText(dateText);
  if (date === null) log.warn(`unreadable date text "${dateText}"`);
  return date;
}

/** A day label, or weekday, day, month and year: "Monday, 5 March 2024". */
export function useDateCompare(dateText: string, texts: DateTexts): string {
  const date = readDateText(dateText);
  if (date === null) return '';
  return calendarDayLabel(date, texts) ?? weekdayDateText(dateOfDay(date), texts.localeName);
}

/** A day label, or day, month and year: "5 March 2024". */
export function useDateCompareWithoutDay(dateText: string, texts: DateTexts): string {
  const date = readDateText(dateText);
  if (date === null) return '';
  return calendarDayLabel(date, texts) ?? dayMonthYearText(dateOfDay(date), texts.localeName);
}
