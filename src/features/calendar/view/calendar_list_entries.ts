import type { CalendarItem } from '@/data/models/calendar/calendar_item';
import type { CalendarDayGroup } from './calendar_days';

/** One line of the flat, virtualised calendar list. */
export type CalendarListEntry =
  | {
      readonly kind: 'header';
      readonly key: string;
      readonly day: number;
      readonly label: string;
      readonly skeleton: boolean;
    }
  | {
      readonly kind: 'row';
      readonly key: string;
      readonly day: number;
      readonly item: CalendarItem;
      readonly index: number;
      readonly last: boolean;
    }
  | {
      readonly kind: 'skeleton';
      readonly key: string;
      readonly day: number;
      readonly index: number;
    };

export interface CalendarListLook {
  /** Header bars drawn as placeholders. */
  readonly skeletonHeaders: boolean;
  /** Placeholder rows per day instead of the events; 0 shows the events. */
  readonly skeletonRows: number;
  /** Day labels shown; a single day or a list in placeholders shows bare bars. */
  readonly labelled: boolean;
}

/** The days as a flat list: each day's header, then its rows or its placeholder rows. */
export function calendarListEntries(
  groups: readonly CalendarDayGroup[],
  look: CalendarListLook,
): CalendarListEntry[] {
  const entries: CalendarListEntry[] = [];
  groups.forEach((group, day) => {
    entries.push({
      kind: 'header',
      key: `day-${day}`,
      day,
      label: look.labelled ? group.label : '',
      skeleton: look.skeletonHeaders,
    });
    if (look.skeletonRows > 0) {
      for (let index = 0; index < look.skeletonRows; index++)
        entries.push({ kind: 'skeleton', key: `skeleton-${day}-${index}`, day, index });
      return;
    }
    group.items.forEach((item, index) => {
      entries.push({
        kind: 'row',
        key: `row-${item.id}-${day}-${index}`,
        day,
        item,
        index,
        last: index === group.items.length - 1,
      });
    });
  });
  return entries;
}

/** The indexes of the header entries, in list order. */
export function headerIndexes(entries: readonly CalendarListEntry[]): number[] {
  return entries.flatMap((entry, index) => (entry.kind === 'header' ? [index] : []));
}
