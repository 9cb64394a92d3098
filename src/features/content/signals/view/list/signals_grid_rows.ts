import type { TabletRowHeights } from '@/features/content/patterns/view/tablet/tablet_row_heights';

/** Every tablet signal row is this high, in either column count. */
const SIGNAL_TILE_HEIGHT = 100;
/** Placeholder tiles of a refreshing or empty grid. */
const PLACEHOLDER_TILES = 15;

export interface SignalsGridRows extends TabletRowHeights {
  readonly tiles: number;
}

const heights = (rows: number) => Array<number>(rows).fill(SIGNAL_TILE_HEIGHT);

/** The grid's figures: 15 placeholders in 8 or 5 rows, else one 100-high tile per signal. */
export function signalsGridRows(count: number, placeholder: boolean): SignalsGridRows {
  const tiles = placeholder ? PLACEHOLDER_TILES : count;
  const two = Math.ceil(tiles / 2);
  const three = Math.ceil(tiles / 3);
  return {
    tiles,
    two: heights(placeholder ? two : count),
    three: heights(placeholder ? three : count),
    twoTotal: two * SIGNAL_TILE_HEIGHT,
    threeTotal: three * SIGNAL_TILE_HEIGHT,
  };
}
