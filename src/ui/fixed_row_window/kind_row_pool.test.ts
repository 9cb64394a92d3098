/*
 * Checks the per-kind pooling on one ten-row list, from numbering rows within their kind, through
 * growing the pools, to giving each shown row a slot. The cases share `kinds` and the `ordinals`
 * derived from it, so changing the list shifts the expected numbers in all of them. Pool sizes
 * come either from windows already shown or from the fullest window possible. The last cases widen
 * a window first and then assign slots, the order the pooling needs.
 */
import { describe, expect, it } from 'vitest';
import {
  fillingPools,
  fullKindCounts,
  grownKindPools,
  kindIndexes,
  kindOrdinals,
  kindPooledRows,
} from './kind_row_pool';
import { rowStarts, sizedRowWindow } from './sized_row_window';

// Two days: a header and its rows, as the trades lists lay them out.
const kinds = ['header', 'row', 'row', 'row', 'header', 'row', 'row', 'header', 'row', 'row'];
const ordinals = kindOrdinals(kinds);
const range = (start: number, end: number) =>
  Array.from({ length: end - start }, (_, at) => start + at);

describe('rows pooled by kind', () => {
  it('counts each row among the rows of its own kind', () => {
    expect(ordinals).toEqual([0, 0, 1, 2, 1, 3, 4, 2, 5, 6]);
  });

  it('grows each pool to the most rows of its kind shown at once', () => {
    let pools = new Map<string, number>();
    // The windows hold 1 header and 3 rows, then 2 and 5, then 1 and 2. The last, smaller one must
    // not shrink the pools.
    for (const shown of [range(0, 4), range(2, 9), range(7, 10)]) {
      pools = grownKindPools(pools, shown, kinds);
    }
    expect([...pools]).toEqual([
      ['header', 2],
      ['row', 5],
    ]);
  });

  it('keeps a shown row in its slot and hands the slots of rows gone to the rows come in', () => {
    const pools = new Map([
      ['header', 2],
      ['row', 4],
    ]);
    // Both windows hold exactly four rows, so the row pool is full each time. Row 6 has ordinal 4
    // and gets slot 4 % 4 = 0, which row 1 held; row 8 has ordinal 5 and gets slot 1, which row 2
    // held.
    const before = kindPooledRows(range(0, 6), kinds, ordinals, pools);
    const after = kindPooledRows(range(3, 9), kinds, ordinals, pools);
    const slotIn = (rows: typeof before, index: number) =>
      rows.find((row) => row.index === index)?.slot;
    for (const index of [3, 4, 5]) expect(slotIn(after, index)).toBe(slotIn(before, index));
    // Rows 1 and 2 left; rows 6 and 8 took their slots, the second day header the first's.
    expect([slotIn(after, 6), slotIn(after, 8)].sort()).toEqual(
      [slotIn(before, 1), slotIn(before, 2)].sort(),
    );
    expect(slotIn(after, 7)).toBe(slotIn(before, 0));
    // Every window's components in one fixed order: by kind, then slot, none shared.
    for (const rows of [before, after]) {
      const keys = rows.map((row) => `${row.kind}-${row.slot}`);
      expect(new Set(keys).size).toBe(keys.length);
      // The alphabetical sort matches the pool order only because 'header' was put into `pools`
      // before 'row'.
      expect(rows.map((row) => row.kind)).toEqual([...rows.map((row) => row.kind)].sort());
      const rowSlots = rows.filter((row) => row.kind === 'row').map((row) => row.slot);
      expect(rowSlots).toEqual([...rowSlots].sort((a, b) => a - b));
    }
  });

  it('gives a header pinned above the window a slot apart from the headers in it', () => {
    // Header 0 is pinned while headers 4 and 7 are in the window. Their ordinals 0, 1 and 2 need a
    // pool of three, so the pinned row has to be counted when the pools grow.
    const pools = grownKindPools(new Map(), [0, ...range(2, 8)], kinds);
    const rows = kindPooledRows([0, ...range(2, 8)], kinds, ordinals, pools);
    const headerSlots = rows.filter((row) => row.kind === 'header').map((row) => row.slot);
    expect(headerSlots).toEqual([0, 1, 2]);
  });

  it('sizes each pool for the fullest window a view of that height meets anywhere', () => {
    // Headers 20 high, rows 50: a 120 high view with one row of overscan.
    const starts = rowStarts(
      kinds.map((kind) => (kind === 'header' ? 20 : 50)),
      0,
    );
    const full = fullKindCounts(starts, kinds, 120, 1);
    const seen = new Map<string, number>();
    // Tries every whole offset, overscroll at both ends included, and keeps the highest count per
    // kind. At offset 119 the view cuts rows 2 to 5; overscan adds 1 and 6, which makes five of
    // kind 'row' and one header.
    for (let offset = -40; offset < (starts.at(-1) ?? 0) + 40; offset++) {
      const { start, end } = sizedRowWindow({ starts, paddingEnd: 0, overscan: 1 }, offset, 120);
      for (const [kind, count] of grownKindPools(new Map(), range(start, end), kinds)) {
        seen.set(kind, Math.max(seen.get(kind) ?? 0, count));
      }
    }
    expect([...full]).toEqual([...seen]);
    // A view with no height gives no counts at all, so it sets no minimum pool size.
    expect(fullKindCounts(starts, kinds, 0, 1).size).toBe(0);
  });

  // In the third case no header follows index 8, so filling works back from the end of the header
  // list and takes 7 and 4. Kind 'row' shows ordinals 5 and 6 and is widened back to ordinal 3,
  // which adds indexes 5 and 6.
  it.each([
    // shown rows, pools, the rows then built
    [
      'rows of the next days fill the row pool',
      range(0, 3),
      { header: 1, row: 4 },
      [0, 1, 2, 3, 5],
    ],
    ['the header after the window fills its pool', range(1, 4), { header: 1, row: 3 }, range(1, 5)],
    [
      'the rows before it fill the pools at the end',
      range(8, 10),
      { header: 2, row: 4 },
      [4, 5, 6, 7, 8, 9],
    ],
    [
      'a window of one kind keeps the other kind built',
      [5, 6],
      { header: 2, row: 2 },
      [4, 5, 6, 7],
    ],
    [
      'a list shorter than the pools builds all it has',
      range(0, 10),
      { header: 5, row: 9 },
      range(0, 10),
    ],
  ])('%s, so no pooled component is left without a row', (_name, shown, sizes, built) => {
    const pools = new Map(Object.entries(sizes));
    // The second argument is where a kind with no shown row starts looking for rows to take.
    const filled = fillingPools(shown, shown[0] ?? 0, kinds, ordinals, kindIndexes(kinds), pools);
    expect([...filled].sort((a, b) => a - b)).toEqual(built);
    const rows = kindPooledRows(filled, kinds, ordinals, pools);
    const keys = rows.map((row) => `${row.kind}-${row.slot}`);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
