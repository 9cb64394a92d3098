import type { CalendarItem } from '@/data/models/calendar/calendar_item';
import { useInfoFormatterFull as revisionParts } from '@/features/calendar/utils/info_formatter';

/** The title with its reporting period and comparison, each only when given. */
export function calendarTitleText(
  item: Pick<CalendarItem, 'title' | 'period' | 'periodComparison'>,
) {
  return [item.title, item.period, item.periodComparison].filter((part) => part !== '').join(', ');
}

/** Lines of the phone row's title from its measured height (at most three are drawn). */
export function titleLines(measuredHeight: number): 1 | 2 | 3 {
  if (measuredHeight > 60) return 3;
  return measuredHeight > 30 ? 2 : 1;
}

export interface PhoneRowLayout {
  readonly rowHeight: number;
  readonly bandHeight: number;
  /** Gaps after the time, the flag and the currency in the left panel. */
  readonly gaps: readonly [number, number, number];
}

const GAPS: Readonly<Record<number, PhoneRowLayout['gaps']>> = {
  104: [4, 4, 2],
  111: [11, 4, 4],
  131: [14, 9, 12],
};

export function hasRevisedValue(item: Pick<CalendarItem, 'previous' | 'actual' | 'forecast'>) {
  return [item.previous, item.actual, item.forecast].some(
    (value) => revisionParts(value)[1] !== '',
  );
}

/** The phone row's height and value band by title lines and whether a value has a revision. */
export function phoneRowLayout(lines: 1 | 2 | 3, revised: boolean): PhoneRowLayout {
  const [rowHeight, bandHeight] =
    lines === 1 ? [104, 76] : lines === 3 ? [131, 55] : revised ? [111, 60] : [104, 55];
  return { rowHeight, bandHeight, gaps: GAPS[rowHeight] ?? [4, 4, 2] };
}
