import type { ReactNode, RefObject } from 'react';
import { ROW_HEIGHT } from '@/features/markets/watchlist/view/widgets/quote_row/quote_row_geometry';
import { cellsOf } from './large_grid_window';
import { useLargeGridWindow } from './use_large_grid_window';

// The cells' glide to a new column overshoots a little before it settles.
const CURVE = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';
const GAP = 32;

export interface ScrollableWidgetForLargeDataTabletProps {
  /** The scroll view the grid stands in; the caller owns it. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly count: number;
  readonly columns: 2 | 3;
  readonly columnWidth: number;
  readonly screenHeight: number;
  readonly renderCell: (index: number, columnWidth: number) => ReactNode;
}

/**
 * A long list in 58-high cells of two or three columns that builds only the rows near the
 * visible part. Every cell is placed by its index, so a column change moves the same cells.
 */
export function ScrollableWidgetForLargeDataTablet(props: ScrollableWidgetForLargeDataTabletProps) {
  const { count, columns, columnWidth } = props;
  const { window, moveMs } = useLargeGridWindow(props.scrollRef, columns, props.screenHeight);
  const { from, to } = cellsOf(window, columns, count);
  const cells: ReactNode[] = [];
  for (let index = from; index < to; index += 1) {
    const column = index % columns;
    const left = column * columnWidth + 16 + GAP * column;
    const top = Math.floor(index / columns) * ROW_HEIGHT;
    cells.push(
      <div
        key={index}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: columnWidth,
          height: ROW_HEIGHT,
          transform: `translate(${left}px, ${top}px)`,
          transition: moveMs === 0 ? 'none' : `transform ${moveMs}ms ${CURVE}`,
        }}
      >
        {props.renderCell(index, columnWidth)}
      </div>,
    );
  }
  return (
    <div
      data-layout="windowed"
      data-first-row={window.firstRow}
      data-row-limit={window.rowLimit}
      style={{
        position: 'relative',
        height: Math.max(0, Math.ceil(count / columns) * ROW_HEIGHT),
        overflow: 'hidden',
      }}
    >
      {cells}
    </div>
  );
}
