import type { MaximizeState } from '@/core/helpers/page_params';
import { leadWithEllipsis } from '@/core/text/ellipsis';
import { APP_FONT_FAMILY, type TextMeasurer, type TextStyle } from '@/platform/text/text';

/** Row heights of the two- and three-column layouts, and their sums. */
export interface TabletRowHeights {
  readonly two: readonly number[];
  readonly three: readonly number[];
  readonly twoTotal: number;
  readonly threeTotal: number;
}

export const EMPTY_ROW_HEIGHTS: TabletRowHeights = {
  two: [],
  three: [],
  twoTotal: 0,
  threeTotal: 0,
};

const TEASER_STYLE = { fontFamily: APP_FONT_FAMILY, fontSize: 14, fontWeight: 400 } as const;
const TILE_IMAGE_RATIO = 0.5829;

/** What a grid's tile is measured by: its text's style, and its height beyond text and picture. */
export interface TileMeasure {
  readonly style: TextStyle;
  readonly fixed: number;
  /** The text as laid out for measuring. */
  readonly text: (text: string) => string;
}

/** A pattern tile: its teaser as shown, and 114 beyond it. */
export const PATTERN_TILE: TileMeasure = {
  style: TEASER_STYLE,
  fixed: 114,
  text: leadWithEllipsis,
};

/** Whether the side bar counts as open for the page's widths: a move counts by where it goes. */
export function isBarOpen(state: MaximizeState): boolean {
  return state === 'maximized' || state === 'processingFromMinimizedToMaximized';
}

/** The room the page has beside the side bar. */
export function tabletContentWidth(screenWidth: number, barOpen: boolean): number {
  return screenWidth - (barOpen ? 320 : 72);
}

/** Three columns with the bar closed or on a content width over 1400, else two. */
export function tabletColumnCount(contentWidth: number, barOpen: boolean): 2 | 3 {
  return !barOpen || contentWidth > 1400 ? 3 : 2;
}

/**
 * Each row as high as its tallest text, laid out at the row's text width, plus the tile's
 * fixed part and its illustration; a last row that is not full uses its own tiles alone.
 */
export function tabletRowHeights(
  teasers: readonly string[],
  contentWidth: number,
  measurer: TextMeasurer,
  tile: TileMeasure = PATTERN_TILE,
): TabletRowHeights {
  const t2 = contentWidth / 2 - 34;
  const t3 = contentWidth / 3 - 34;
  const two: number[] = [];
  const three: number[] = [];
  let m2 = 0;
  let m3 = 0;
  const last = teasers.length - 1;
  teasers.forEach((teaser, i) => {
    const text = tile.text(teaser);
    m2 = Math.max(m2, measurer.measureText(text, tile.style, t2).height);
    m3 = Math.max(m3, measurer.measureText(text, tile.style, t3).height);
    if (i % 2 === 1 || i === last) {
      two.push(m2 + tile.fixed + t2 * TILE_IMAGE_RATIO);
      m2 = 0;
    }
    if (i % 3 === 2 || i === last) {
      three.push(m3 + tile.fixed + t3 * TILE_IMAGE_RATIO);
      m3 = 0;
    }
  });
  const sum = (heights: readonly number[]) => heights.reduce((total, each) => total + each, 0);
  return { two, three, twoTotal: sum(two), threeTotal: sum(three) };
}

/** One build's grid: the room beside the side bar, the columns, a tile's width and picture. */
export function tabletGrid(screenWidth: number, bar: MaximizeState) {
  const open = isBarOpen(bar);
  const contentWidth = tabletContentWidth(screenWidth, open);
  const columns = tabletColumnCount(contentWidth, open);
  const tileWidth = contentWidth / columns - 34.5;
  return { open, contentWidth, columns, tileWidth, imageHeight: tileWidth * TILE_IMAGE_RATIO };
}

/** The placeholder grid: six two-column or four three-column rows of one height. */
export function placeholderRowHeights(rowHeight: number): TabletRowHeights {
  return {
    two: Array<number>(6).fill(rowHeight),
    three: Array<number>(4).fill(rowHeight),
    twoTotal: 6 * rowHeight,
    threeTotal: 4 * rowHeight,
  };
}
