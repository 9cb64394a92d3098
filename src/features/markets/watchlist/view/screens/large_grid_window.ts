import { ROW_HEIGHT } from '@/features/markets/watchlist/view/widgets/quote_row/quote_row_geometry';

/** The rows a windowed grid builds: from `firstRow` up to, not including, `rowLimit`. */
export interface GridWindow {
  readonly firstRow: number;
  readonly rowLimit: number;
}

/** Before the first scroll the grid builds its first 60 rows. */
export const INITIAL_WINDOW: GridWindow = { firstRow: 0, rowLimit: 60 };

/** Three rows above the first one in view, and one screen plus a row below it. */
export function windowAt(offset: number, screenHeight: number): GridWindow {
  const firstRow = Math.max(Math.ceil(offset / ROW_HEIGHT) - 3, 0);
  return { firstRow, rowLimit: firstRow + Math.ceil(screenHeight / ROW_HEIGHT) + 1 };
}

/** The cells of a window as an index range, from `from` up to, not including, `to`. */
export function cellsOf(
  window: GridWindow,
  columns: number,
  count: number,
): { readonly from: number; readonly to: number } {
  const from = Math.min(columns * window.firstRow, count);
  return { from, to: Math.max(from, Math.min(window.rowLimit * columns, count)) };
}
