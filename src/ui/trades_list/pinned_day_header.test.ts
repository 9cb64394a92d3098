/*
 * Checks where day headers start in the scrolled list and which one is pinned at a given scroll
 * offset. The items come from the same grouping functions the list rules export, so the expected
 * numbers depend on real row heights.
 */
import { describe, expect, it } from 'vitest';
import { TradesType } from '@/data/models/trades/trades_type';
import { Trade } from '@/state/trades/models/trade';
import { dayHeaderStarts, pinnedHeaderAt } from './pinned_day_header';
import { daySectionsOf, listItemsOf } from './trades_list_rules';

/**
 * Date counts months from 0, so 2 is March; the result is in seconds, not milliseconds.
 */
const at = (day: number, hour: number) => new Date(2025, 2, day, hour).getTime() / 1000;
const trades = [at(10, 9), at(10, 8), at(9, 12)].map((seconds, index) =>
  Trade.fromJson({ Ticket: index + 1, OpenTime: seconds }),
);

describe('the pinned day header', () => {
  const items = listItemsOf(
    daySectionsOf(trades, TradesType.OPENED, 'allTime', new Date(2025, 2, 10)),
  );
  const starts = dayHeaderStarts(items, 78);

  it('starts each day after the rows above it', () => {
    // 78 of room, a header of 32, then rows of 64 and 64.
    expect(starts.map((start) => start.start)).toEqual([78, 78 + 32 + 64 + 64]);
  });

  // At 0 the first header, which starts at 78, has not been reached, so none is pinned. 238 is
  // exactly where the second day starts: it takes over there, and with no day after it `nextStart`
  // is infinite.
  it.each([
    [0, null],
    [78, 78 + 32 + 128],
    [200, 78 + 32 + 128],
    [238, Number.POSITIVE_INFINITY],
  ])('at %d pins the header whose next day starts at %s', (scrollTop, nextStart) => {
    const pinned = pinnedHeaderAt(starts, scrollTop);
    expect(pinned?.nextStart ?? null).toBe(nextStart);
  });
});
