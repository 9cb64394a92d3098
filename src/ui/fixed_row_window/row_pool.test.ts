/*
 * Checks how a pool of one kind grows and how `index % size` spreads a window's rows over its
 * slots. The size is settled first and rows are placed with it afterwards, because a changed size
 * would change the slots. The cases cover moving, jumping and short windows.
 */
import { describe, expect, it } from 'vitest';
import { grownPoolSize, pooledRows } from './row_pool';

/**
 * `totalSize` can stay 0 because neither pool function reads it.
 */
const window = (start: number, end: number, fullLength = 0) => ({
  start,
  end,
  totalSize: 0,
  fullLength,
});

describe('row pool', () => {
  it('grows to the longest window and keeps that size for shorter ones', () => {
    let size = 0;
    // The windows are 7, 29, 28 and 10 rows long, so only the first two make the pool grow.
    const sizes = [window(0, 7), window(0, 29), window(10, 38), window(40, 50)].map((each) => {
      size = grownPoolSize(size, each);
      return size;
    });
    expect(sizes).toEqual([7, 29, 29, 29]);
    // Even an empty window gives a pool of one, which keeps `index % size` from dividing by zero.
    expect(grownPoolSize(0, window(0, 0))).toBe(1);
  });

  it('takes the length of a window in mid-list while the list still stands at its top', () => {
    expect(grownPoolSize(0, window(0, 13, 19))).toBe(19);
  });

  it.each([
    ['scrolling down a row at a time', [0, 1, 2, 3, 4, 5]],
    ['scrolling up', [40, 39, 38, 37]],
    ['a fling that skips most of a window', [0, 9, 30, 31]],
  ])('%s: slots are unique in a window and a row in view keeps its slot', (_name, starts) => {
    const size = 10;
    // Remembers slots across all the windows of a case, so a row that leaves and comes back is
    // checked as well.
    const slotOf = new Map<number, number>();
    for (const start of starts) {
      const rows = pooledRows(window(start, start + size), size, 100);
      expect(new Set(rows.map((row) => row.slot)).size).toBe(rows.length);
      expect(rows.map((row) => row.index).sort((a, b) => a - b)).toEqual(
        rows.map((_, at) => start + at),
      );
      expect(rows.map((row) => row.slot)).toEqual(
        rows.map((row) => row.slot).sort((a, b) => a - b),
      );
      for (const row of rows) {
        if (slotOf.has(row.index)) expect(row.slot).toBe(slotOf.get(row.index));
        slotOf.set(row.index, row.slot);
      }
    }
  });

  it('keeps the slot order as rows wrap round the pool', () => {
    // With five slots, rows 8 and 9 fall in slots 3 and 4, and row 10 wraps round to slot 0.
    // Sorting by slot therefore puts 10 before 8.
    expect(pooledRows(window(8, 13), 5, 100)).toEqual([
      { index: 10, slot: 0 },
      { index: 11, slot: 1 },
      { index: 12, slot: 2 },
      { index: 8, slot: 3 },
      { index: 9, slot: 4 },
    ]);
  });

  it('gives the rows coming into view the slots of the rows that left', () => {
    const before = pooledRows(window(0, 10), 10, 100);
    const after = pooledRows(window(3, 13), 10, 100);
    const left = before.filter((row) => row.index < 3).map((row) => row.slot);
    const came = after.filter((row) => row.index >= 10).map((row) => row.slot);
    expect(came).toEqual(left);
  });

  // Window 20 to 28 gains two rows after it. Window 94 to 100 has none after it, so it starts at
  // 90 instead. With only 7 rows for 10 slots, the whole list is built.
  it.each([
    ['in the middle of the list', window(20, 28), 100, 20, 30],
    ['at its end', window(94, 100), 100, 90, 100],
    ['shorter than the pool', window(2, 5), 7, 0, 7],
  ])(
    'widens a window shorter than the pool %s, so no slot is left without a row',
    (_name, shorter, rowCount, from, to) => {
      const rows = pooledRows(shorter, 10, rowCount);
      expect(rows.map((row) => row.index).sort((a, b) => a - b)).toEqual(
        Array.from({ length: to - from }, (_, at) => from + at),
      );
      expect(new Set(rows.map((row) => row.slot)).size).toBe(rows.length);
    },
  );
});
