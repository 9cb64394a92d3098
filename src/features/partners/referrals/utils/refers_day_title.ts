import { dateFormat } from '@/ui/charts/utils/date_format_util';
import { dayKeyOf } from './refers_sections';

export interface DayTitleTexts {
  readonly today: string;
  readonly yesterday: string;
}

/** "Today", "Yesterday" or the local date as "d MMMM yyyy" in the app language. */
export function refersDayTitleOf(
  seconds: number,
  now: Date,
  texts: DayTitleTexts,
  isoLocale: string,
): string {
  const key = dayKeyOf(seconds);
  if (key === dayKeyOf(now.getTime() / 1000)) return texts.today;
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
  if (key === dayKeyOf(yesterday.getTime() / 1000)) return texts.yesterday;
  const locale = isoLocale.split(/[-_]/)[0]?.toLowerCase() ?? 'en';
  return dateFormat(new Date(Math.trunc(seconds) * 1000), { pattern: 'd MMMM yyyy', locale });
}
