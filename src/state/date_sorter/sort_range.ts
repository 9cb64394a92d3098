/** The date range a trades list shows, in declared order; the JSON form is the name. */
export const SORT_RANGES = ['allTime', 'today', 'yesterday', 'lastWeek', 'lastMonth'] as const;

export type SortRange = (typeof SORT_RANGES)[number];

export function isSortRange(value: unknown): value is SortRange {
  return typeof value === 'string' && (SORT_RANGES as readonly string[]).includes(value);
}
