import { dateWithTimeText } from '@/core/time/date_time_format';
import { type DateTexts, useTimeFromFullStringDate as timeOfDay } from '@/core/time/read_timestamp';
import type { CalendarItem } from '@/data/models/calendar/calendar_item';
import { useDateCompare as dayLabel, localDateKey } from '@/features/calendar/utils/date_compare';

/** "Today at 14:30", or the date with the time; an event without a time gives "". */
export function eventDayAndTime(
  item: Pick<CalendarItem, 'timestamp'>,
  now: Date,
  texts: DateTexts,
  withWeekday: boolean,
): string {
  if (item.timestamp === null) return '';
  const day = dayLabel(localDateKey(item.timestamp), now, texts, withWeekday);
  const time = timeOfDay(item.timestamp, texts.localeName);
  return dateWithTimeText(day, time, texts.localeName, texts.wordAtInTimeFormat);
}

/** The description box: the text's own height, or capped at 60 % once over half the screen. */
export function descriptionBoxHeight(measured: number, screenHeight: number): number | null {
  return measured > screenHeight / 2 ? Math.min(measured, screenHeight * 0.6) : null;
}
