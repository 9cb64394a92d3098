/*
 * Holds the three chosen ranges as a read-only value and converts them to and from JSON. One key
 * list drives comparing, writing and reading, so a field left out of it would be neither compared
 * nor stored. Changes go through copyWith, which builds a new state.
 */
import { TradesType } from '@/data/models/trades/trades_type';
import type { JsonMap } from '@/platform/bloc';
import { isSortRange, type SortRange } from './sort_range';

export interface DateSorterFields {
  readonly chosenRangeOpenedTrades: SortRange;
  readonly chosenRangePendingTrades: SortRange;
  readonly chosenRangeClosedTrades: SortRange;
}

/**
 * The satisfies check proves that each entry names a field, not that every field is listed.
 */
const KEYS = [
  'chosenRangeOpenedTrades',
  'chosenRangePendingTrades',
  'chosenRangeClosedTrades',
] as const satisfies readonly (keyof DateSorterFields)[];

/** The field a list of `type` reads. */
function rangeFieldOf(type: TradesType): keyof DateSorterFields {
  if (type === TradesType.OPENED) return 'chosenRangeOpenedTrades';
  if (type === TradesType.PENDING) return 'chosenRangePendingTrades';
  // Any type other than OPENED and PENDING reads the closed range.
  return 'chosenRangeClosedTrades';
}

/** Each trades list's chosen date range. */
export class DateSorterState implements DateSorterFields {
  readonly chosenRangeOpenedTrades: SortRange;
  readonly chosenRangePendingTrades: SortRange;
  readonly chosenRangeClosedTrades: SortRange;

  constructor(fields: Partial<DateSorterFields> = {}) {
    this.chosenRangeOpenedTrades = fields.chosenRangeOpenedTrades ?? 'allTime';
    this.chosenRangePendingTrades = fields.chosenRangePendingTrades ?? 'allTime';
    this.chosenRangeClosedTrades = fields.chosenRangeClosedTrades ?? 'allTime';
  }

  rangeOf(type: TradesType): SortRange {
    return this[rangeFieldOf(type)];
  }

  copyWith(patch: Partial<DateSorterFields>): DateSorterState {
    // The patch is spread last and wins; a key given as undefined also overrides, and the
    // constructor then turns it into allTime.
    return new DateSorterState({ ...this, ...patch });
  }

  equals(other: DateSorterState): boolean {
    return KEYS.every((key) => this[key] === other[key]);
  }

  toJson(): JsonMap {
    return Object.fromEntries(KEYS.map((key) => [key, this[key]]));
  }

  /** A missing or null key is `allTime`; any other value that is no range fails the whole read. */
  static fromJson(json: JsonMap): DateSorterState {
    const fields: Partial<Record<keyof DateSorterFields, SortRange>> = {};
    for (const key of KEYS) {
      const value = json[key];
      if (value === undefined || value === null) continue;
      // Throwing drops ranges already read: with opened "today" and closed "week", the "today" is
      // lost as well.
      if (!isSortRange(value)) throw new Error(`${key}: "${String(value)}" is no date range`);
      fields[key] = value;
    }
    return new DateSorterState(fields);
  }
}
