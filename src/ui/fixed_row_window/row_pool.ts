import type { FixedRowWindow } from './fixed_row_window';

export interface PooledRow {
  readonly index: number;
  /** The pooled component that shows the row; it keeps its slot while the row stays in view. */
  readonly slot: number;
}

/**
 * The pool grows to the longest window seen and never shrinks: with `size` at least the window's
 * length, `index % size` gives every row of a contiguous window its own slot, and a row keeps its
 * slot as the window moves, so only the rows coming into view get new data. It takes the length
 * of a window in mid-list at once: growing during the first scroll would hand every row a new slot.
 */
export function grownPoolSize(kept: number, window: FixedRowWindow): number {
  return Math.max(kept, window.end - window.start, window.fullLength, 1);
}

/**
 * The window's rows in slot order, each with the slot of the component that shows it. Kept in
 * slot order the components never move in the document as the window moves: a move costs the
 * browser as much as a new row would. Rows are placed by their offset, not by document order.
 * A window shorter than the pool is widened with the rows beyond it while the list has them:
 * a slot left without a row would be unmounted, and mounted again when the window next grows.
 */
export function pooledRows(window: FixedRowWindow, size: number, rowCount: number): PooledRow[] {
  const end = Math.max(window.end, Math.min(rowCount, window.start + size));
  const start = Math.min(window.start, Math.max(0, end - size));
  const rows = Array.from({ length: end - start }, (_, at) => {
    const index = start + at;
    return { index, slot: index % size };
  });
  return rows.sort((a, b) => a.slot - b.slot);
}
