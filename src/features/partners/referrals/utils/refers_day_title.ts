import { dayMonthYearText } from '@/core/time/date_time_format';
import { dayKeyOf } from './refers_sections';

export interface DayTitleTexts {
  readonly today: string;
  readonly yesterday: string;
  readonly refersDateUnknown: string;
}

/**
 * "Today", "Yesterday" or the local date in the app language ("5 March 2025"); the clients
 * registered at no known time are under "Date unknown".
 */
export function refersDayTitleOf(
  seconds: number | null,
  now: Date,
  texts: DayTitleTexts,
  isoLocale: string,
): string {
  if (seconds === null) return texts.refersDateUnknown;
  const key = dayKeyOf(seconds);
  if (key === dayKeyOf(now.getTime() / 1000)) return texts.today;
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
  if (key === dayKeyOf(yesterday.getTime() / 1000)) return texts.yesterday;
  return dayMonthYearText(new Date(Math.trunc(seconds) * 1000), isoLocale);
}
