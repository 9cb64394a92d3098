/*
 * Checks which rows a scrolled view cuts when their heights differ. Row heights are first summed
 * into start positions, and the window is then looked up in those for an offset and a view height,
 * so every expected index follows from the list set up here.
 */
import { describe, expect, it } from 'vitest';
import { rowStarts, sizedRowWindow } from './sized_row_window';

// A header room of 100, then a day header (32) and rows of 64, 58 and 64, twice.
const starts = rowStarts([32, 64, 58, 64, 32, 64, 58, 64], 100);
const list = { starts, paddingEnd: 40, overscan: 1 };

describe('sizedRowWindow', () => {
  it('starts each row where the one before ends', () => {
    expect(starts).toEqual([100, 132, 196, 254, 318, 350, 414, 472, 536]);
  });

  // In the fourth case the view ends at 196 + 122 = 318, exactly where row 4 starts. The lookup
  // uses 317.5 and stops at row 3, and one row of overscan then makes `end` 5.
  it.each([
    // offset, viewport, first, start, end
    ['at the top, the header room shown', 0, 150, 0, 0, 3],
    ['not measured yet: the row at the offset', 254, 0, 3, 2, 5],
    ['mid-list, rows cut at both edges', 200, 160, 2, 1, 7],
    ['a viewport ending on a row edge leaves the next row out', 196, 122, 2, 1, 5],
    ['past the end (overscroll)', 9999, 400, 7, 6, 8],
    ['above the top (pull to refresh)', -80, 200, 0, 0, 2],
  ])('%s', (_name, offset, viewport, first, start, end) => {
    expect(sizedRowWindow(list, offset, viewport)).toEqual({
      first,
      start,
      end,
      totalSize: 576,
      viewport,
    });
  });

  // The 40 of `paddingEnd` is left out when there are no rows.
  it('builds nothing for an empty list, and its size is the header room alone', () => {
    expect(sizedRowWindow({ ...list, starts: rowStarts([], 100) }, 0, 400)).toEqual({
      first: 0,
      start: 0,
      end: 0,
      totalSize: 100,
      viewport: 400,
    });
  });
});
