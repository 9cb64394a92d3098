import type { CalendarItem } from '@/data/models/calendar/calendar_item';

export interface CalendarDayGroup {
  readonly label: string;
  readonly items: readonly CalendarItem[];
}

const FILLER_ROWS = 6;
const FILLER_ROW_HEIGHT = 70;

/**
 * The events in their order, split where the day label changes from one event to the next; an
 * event without a time stays with the one before it. An empty list gives one empty group.
 */
export function groupCalendarDays(
  calendar: readonly CalendarItem[],
  labelOf: (seconds: number) => string,
): CalendarDayGroup[] {
  const groups: CalendarDayGroup[] = [];
  let label = '';
  let items: CalendarItem[] = [];
  for (const item of calendar) {
    const itemLabel = item.timestamp === null ? label : labelOf(item.timestamp);
    if (itemLabel !== label && items.length > 0) {
      groups.push({ label, items });
      items = [];
    }
    label = itemLabel;
    items.push(item);
  }
  groups.push({ label, items });
  return groups;
}

/** The gap after a short list, so that it still scrolls; never negative. */
export function calendarBottomFiller(eventCount: number, navBarHeight: number): number {
  if (eventCount >= FILLER_ROWS) return 0;
  return Math.max(0, (FILLER_ROWS - eventCount) * FILLER_ROW_HEIGHT - navBarHeight);
}
