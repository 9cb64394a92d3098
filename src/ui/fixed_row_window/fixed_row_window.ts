export interface FixedRowList {
  readonly rowCount: number;
  readonly rowHeight: number;
  /** Room added below the last row. */
  readonly lastRowExtra: number;
  /** Room above the first row. */
  readonly paddingStart: number;
  /** Rows built beyond each edge of the viewport. */
  readonly overscan: number;
}

export interface RowWindow {
  /** The first and one past the last row to build. */
  readonly start: number;
  readonly end: number;
  readonly totalSize: number;
}

export interface FixedRowWindow extends RowWindow {
  /** The most rows a window of this viewport holds anywhere in the list. */
  readonly fullLength: number;
}

/** Where a row starts in the list. */
export const fixedRowStart = (list: FixedRowList, index: number) =>
  list.paddingStart + index * list.rowHeight;

/** A row's height: the last one's takes the room below it. */
export const fixedRowHeight = (list: FixedRowList, index: number) =>
  list.rowHeight + (index === list.rowCount - 1 ? list.lastRowExtra : 0);

/**
 * The rows that the viewport `[offset, offset + viewport)` cuts, plus the overscan on each side.
 * A viewport not measured yet (0 high) still builds the row at the offset.
 */
export function fixedRowWindow(
  list: FixedRowList,
  offset: number,
  viewport: number,
): FixedRowWindow {
  const { rowCount, rowHeight, lastRowExtra, paddingStart, overscan } = list;
  const totalSize = paddingStart + rowCount * rowHeight + (rowCount > 0 ? lastRowExtra : 0);
  if (rowCount === 0 || rowHeight <= 0) return { start: 0, end: 0, totalSize, fullLength: 0 };
  // A viewport cuts one row more than it holds whole, unless its edges fall on row edges.
  const fullLength = Math.min(
    rowCount,
    Math.ceil(Math.max(0, viewport) / rowHeight) + 1 + 2 * overscan,
  );
  const first = Math.min(rowCount - 1, Math.floor(Math.max(0, offset - paddingStart) / rowHeight));
  const bottom = offset + Math.max(0, viewport) - paddingStart;
  const last = Math.min(rowCount - 1, Math.max(first, Math.ceil(bottom / rowHeight) - 1));
  return {
    start: Math.max(0, first - overscan),
    end: Math.min(rowCount, last + 1 + overscan),
    totalSize,
    fullLength,
  };
}
