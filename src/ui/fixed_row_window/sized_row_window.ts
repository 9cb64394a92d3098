import type { RowWindow } from './fixed_row_window';

interface SizedRowList {
  /** Where each row starts, then where the last one ends: one entry more than there are rows. */
  readonly starts: readonly number[];
  /** Room added below the last row. */
  readonly paddingEnd: number;
  /** Rows built beyond each edge of the viewport. */
  readonly overscan: number;
}

export interface SizedRowWindow extends RowWindow {
  /** The row at the viewport's top edge (the last row when scrolled past the end). */
  readonly first: number;
  /** The height of the view it was taken for. */
  readonly viewport: number;
}

/** Where each row starts after `paddingStart` of room, then where the last one ends. */
export function rowStarts(sizes: readonly number[], paddingStart: number): number[] {
  const starts = [paddingStart];
  for (const size of sizes) starts.push((starts.at(-1) ?? 0) + size);
  return starts;
}

/** The last row starting at or before `offset`, within `[0, rowCount)`. */
function rowAt(starts: readonly number[], offset: number): number {
  let low = 0;
  let high = starts.length - 2;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if ((starts[middle] ?? 0) <= offset) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * The rows of known heights that the viewport `[offset, offset + viewport)` cuts, plus the
 * overscan on each side. A viewport not measured yet (0 high) still builds the row at the offset.
 */
export function sizedRowWindow(
  list: SizedRowList,
  offset: number,
  viewport: number,
): SizedRowWindow {
  const { starts, paddingEnd, overscan } = list;
  const rowCount = starts.length - 1;
  const end = starts.at(-1) ?? 0;
  const totalSize = end + (rowCount > 0 ? paddingEnd : 0);
  if (rowCount <= 0) return { start: 0, end: 0, first: 0, totalSize, viewport };
  const first = rowAt(starts, offset);
  // A row ending on the viewport's bottom edge is not cut by it.
  const last = Math.max(first, rowAt(starts, offset + Math.max(0, viewport) - 0.5));
  return {
    start: Math.max(0, first - overscan),
    end: Math.min(rowCount, last + 1 + overscan),
    first,
    totalSize,
    viewport,
  };
}
