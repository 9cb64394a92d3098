import type { MaximizeState } from '@/core/helpers/page_params';

export interface ScrollableLayoutInputs {
  readonly width: number;
  readonly bar: MaximizeState;
  readonly twoRowHeights: readonly number[];
  readonly threeRowHeights: readonly number[];
  readonly twoTotal: number;
  readonly threeTotal: number;
  readonly topPadding: number;
}

interface TilePlace {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ScrollableLayout {
  readonly columns: 2 | 3;
  readonly columnWidth: number;
  readonly contentHeight: number;
  readonly place: (index: number) => TilePlace;
}

const GAP = 32;

/** Three columns when the bar is closed or closing, or the width is over 1400; else two. */
export function barColumns(bar: MaximizeState, width: number): 2 | 3 {
  const closing = bar === 'minimized' || bar === 'processingFromMaximizedToMinimized';
  return closing || width > 1400 ? 3 : 2;
}

/** The bar's columns, but always three when there are no two-column heights. */
export function scrollableColumns(
  twoRowHeights: readonly number[],
  bar: MaximizeState,
  width: number,
): 2 | 3 {
  return twoRowHeights.length === 0 ? 3 : barColumns(bar, width);
}

/** Tiles in two or three columns, row by row, each row as high as its own entry. */
export function scrollableLayout(inputs: ScrollableLayoutInputs): ScrollableLayout {
  const { width, bar, twoRowHeights, threeRowHeights, topPadding } = inputs;
  const columns = scrollableColumns(twoRowHeights, bar, width);
  const heights = columns === 2 ? twoRowHeights : threeRowHeights;
  const tops: number[] = [];
  let top = topPadding;
  for (const height of heights) {
    tops.push(top);
    top += height;
  }
  const columnWidth = width / columns - GAP;
  return {
    columns,
    columnWidth,
    contentHeight: topPadding + (columns === 2 ? inputs.twoTotal : inputs.threeTotal),
    place: (index) => {
      const row = Math.floor(index / columns);
      return {
        left: (index % columns) * (columnWidth + GAP) + 16,
        top: tops[row] ?? top,
        width: columnWidth,
        height: heights[row] ?? 0,
      };
    },
  };
}

/** The rows that meet the band from `from` to `to` (content offsets), as a tile index range. */
export function tilesInBand(
  layout: ScrollableLayout,
  count: number,
  from: number,
  to: number,
): { readonly first: number; readonly end: number } {
  let first = count;
  let end = 0;
  for (let index = 0; index < count; index += layout.columns) {
    const { top, height } = layout.place(index);
    if (top + height < from || top > to) continue;
    first = Math.min(first, index);
    end = Math.min(count, index + layout.columns);
  }
  return first >= end ? { first: 0, end: 0 } : { first, end };
}
