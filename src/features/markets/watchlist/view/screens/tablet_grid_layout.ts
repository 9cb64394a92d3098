import type { MaximizeState } from '@/core/helpers/page_params';
import { ROW_HEIGHT } from '@/features/markets/watchlist/view/widgets/quote_row/quote_row_geometry';
import { barColumns } from '@/ui/scrollable_widget/scrollable_layout';

/** From this many symbols a tablet list builds only the rows in view, as wide rows. */
const WINDOWED_FROM = 91;
/** Rows a loading tablet list shows. */
export const SKELETON_ROWS = 24;

export interface TabletGridLayout {
  readonly columns: 2 | 3;
  readonly columnWidth: number;
  readonly windowed: boolean;
  /** The scrollable height: every line of rows, never less than the view, plus `extra`. */
  readonly contentHeight: number;
}

/**
 * Two columns while the side bar is open (or opening) on a screen up to 1400 wide, three
 * otherwise. `extra` is the room kept under the last line (navigation or status bar).
 */
export function tabletGridLayout(options: {
  readonly availableWidth: number;
  readonly availableHeight: number;
  readonly bar: MaximizeState;
  readonly rowCount: number;
  readonly loading: boolean;
  readonly extra: number;
}): TabletGridLayout {
  const { availableWidth, availableHeight, bar, rowCount, loading, extra } = options;
  const columns = barColumns(bar, availableWidth);
  const columnWidth = columns === 2 ? (availableWidth - 64) / 2 : (availableWidth - 96) / 3;
  const lines = loading ? SKELETON_ROWS / columns : Math.ceil(rowCount / columns);
  return {
    columns,
    columnWidth,
    windowed: !loading && rowCount >= WINDOWED_FROM,
    contentHeight: Math.max(lines * ROW_HEIGHT, availableHeight) + extra,
  };
}
