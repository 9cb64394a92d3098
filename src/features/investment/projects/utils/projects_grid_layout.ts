const GRID_ROW_HEIGHT = 114;
const GRID_GAP = 8;
export const GRID_SIDE = 24;
/** While loading a grid shows this many placeholder cards. */
export const GRID_SKELETON_CARDS = 16;

export interface GridHeights {
  readonly rowsTwo: readonly number[];
  readonly rowsThree: readonly number[];
  readonly totalTwo: number;
  readonly totalThree: number;
}

/** The rows of a grid of `cards` cards; while loading, room for the placeholders. */
export function gridHeights(cards: number, loading: boolean): GridHeights {
  if (loading) {
    return {
      rowsTwo: Array(8).fill(GRID_ROW_HEIGHT),
      rowsThree: Array(5).fill(GRID_ROW_HEIGHT),
      totalTwo: 8 * GRID_ROW_HEIGHT,
      totalThree: 5 * GRID_ROW_HEIGHT,
    };
  }
  const rows = Array(cards).fill(GRID_ROW_HEIGHT);
  return {
    rowsTwo: rows,
    rowsThree: rows,
    totalTwo: Math.ceil(cards / 2) * GRID_ROW_HEIGHT,
    totalThree: Math.ceil(cards / 3) * GRID_ROW_HEIGHT,
  };
}

export interface CellPlace {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Card `index` of a grid: its row and column, left to right, row by row. */
export function cellPlace(
  index: number,
  columns: number,
  availableWidth: number,
  rows: readonly number[],
): CellPlace {
  const width = (availableWidth - (columns - 1) * GRID_GAP - 2 * GRID_SIDE) / columns;
  const row = Math.floor(index / columns);
  const column = index % columns;
  const top = rows.slice(0, row).reduce((sum, height) => sum + height, 0);
  return {
    left: column * (width + GRID_GAP),
    top,
    width,
    height: rows[row] ?? rows.at(-1) ?? GRID_ROW_HEIGHT,
  };
}
