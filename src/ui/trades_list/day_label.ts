/*
 * Labels a timestamp by comparing local calendar days, not elapsed hours, and falls back to a
 * written date.
 */
import { dayMonthYearText } from '@/core/time/date_time_format';

function ddMMyyyy(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}${two(date.getMonth() + 1)}${date.getFullYear()}`;
}

export interface DayLabelTexts {
  readonly today: string;
  readonly yesterday: string;
}

/** "Today", "Yesterday" or the date in the app language (5 March 2025, 5. März 2025). */
export function dayLabelOf(
  seconds: number,
  now: Date,
  texts: DayLabelTexts,
  isoLocale: string,
): string {
  const date = new Date(Math.trunc(seconds) * 1000);
  const key = ddMMyyyy(date);
  if (key === ddMMyyyy(now)) return texts.today;
  // `Date` rolls day 0 back to the previous month's last day, so 1 March 2025 gives 28 February
  // without special handling.
  if (key === ddMMyyyy(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1))) {
    return texts.yesterday;
  }
  return dayMonthYearText(date, isoLocale);
}
