/*
 * Checks the window arithmetic on one sample list, with no DOM: which rows are built for an offset
 * and viewport, and where they lie.
 */
import { describe, expect, it } from 'vitest';
import { fixedRowHeight, fixedRowStart, fixedRowWindow } from './fixed_row_window';

/**
 * The full size is 200 + 100 × 50 + 30 = 5230.
 */
const list = { rowCount: 100, rowHeight: 50, lastRowExtra: 30, paddingStart: 200, overscan: 2 };

describe('fixedRowWindow', () => {
  // Mid-list, offset 1225 is 1025 into the rows, so row 20 is first; the bottom edge at 1425 cuts
  // row 28. Two rows of overscan make that 18 to 31, the end being exclusive.
  it.each([
    // offset, viewport, start, end, the most rows such a viewport's window holds
    ['at the top, the header room shown', 0, 400, 0, 6, 13],
    ['not measured yet: the row at the offset', 0, 0, 0, 3, 5],
    ['mid-list, rows cut at both edges', 1225, 400, 18, 31, 13],
    ['a viewport ending on a row edge leaves the next row out', 1200, 400, 18, 30, 13],
    ['past the end (overscroll)', 99_999, 400, 97, 100, 13],
    ['above the top (pull to refresh)', -80, 400, 0, 5, 13],
  ])('%s', (_name, offset, viewport, start, end, fullLength) => {
    expect(fixedRowWindow(list, offset, viewport)).toEqual({
      start,
      end,
      totalSize: 5230,
      fullLength,
    });
  });

  // The 30 below the last row counts only when there is a last row.
  it('builds nothing for an empty list, and its size is the header room alone', () => {
    expect(fixedRowWindow({ ...list, rowCount: 0 }, 0, 400)).toEqual({
      start: 0,
      end: 0,
      totalSize: 200,
      fullLength: 0,
    });
  });

  it('places rows under the header room, the last one taking the room below it', () => {
    expect(fixedRowStart(list, 0)).toBe(200);
    expect(fixedRowStart(list, 3)).toBe(350);
    expect(fixedRowHeight(list, 0)).toBe(50);
    expect(fixedRowHeight(list, 99)).toBe(80);
    // The rows and the room add up to the list's size.
    expect(fixedRowStart(list, 99) + fixedRowHeight(list, 99)).toBe(5230);
  });
});
