/*
 * Checks the pure layout arithmetic without rendering: how bar state and width choose the columns,
 * where each tile lands, and which tile indexes a scroll band covers. The shared heights describe
 * the same five tiles as three rows of two or two rows of three.
 */
import { scrollableLayout, tilesInBand } from './scrollable_layout';

const heights = {
  twoRowHeights: [100, 200, 50],
  threeRowHeights: [120, 80],
  twoTotal: 350,
  threeTotal: 200,
  topPadding: 42,
};

describe('scrollableLayout', () => {
  it.each([
    ['an open bar on 1280', 1280, 'maximized', 2],
    ['a closed bar', 1280, 'minimized', 3],
    ['a closing bar', 1280, 'processingFromMaximizedToMinimized', 3],
    ['an opening bar', 1280, 'processingFromMinimizedToMaximized', 2],
    ['a width over 1400', 1401, 'maximized', 3],
  ] as const)('has the right columns for %s', (_name, width, bar, columns) => {
    expect(scrollableLayout({ ...heights, width, bar }).columns).toBe(columns);
  });

  it('takes three columns when there are no two-column heights', () => {
    const layout = scrollableLayout({
      ...heights,
      twoRowHeights: [],
      width: 900,
      bar: 'maximized',
    });
    expect(layout.columns).toBe(3);
  });

  // Each column is 1000 / 2 - 32 = 468 wide. Tile 3 is row 1, column 1, so its left is 468 + 32 +
  // 16 = 516 and its top 42 + 100 = 142.
  it('places tiles row by row under the padding, each row as high as its entry', () => {
    const layout = scrollableLayout({ ...heights, width: 1000, bar: 'maximized' });
    expect(layout.columnWidth).toBe(468);
    expect(layout.contentHeight).toBe(392);
    expect(layout.place(0)).toEqual({ left: 16, top: 42, width: 468, height: 100 });
    expect(layout.place(3)).toEqual({ left: 516, top: 142, width: 468, height: 200 });
    expect(layout.place(4)).toEqual({ left: 16, top: 342, width: 468, height: 50 });
  });

  it('builds only the rows that meet the band', () => {
    const layout = scrollableLayout({ ...heights, width: 1000, bar: 'maximized' });
    // Row 1 spans 142 to 342 and alone meets 150 to 300, giving tiles 2 and 3; `end` is exclusive.
    expect(tilesInBand(layout, 5, 150, 300)).toEqual({ first: 2, end: 4 });
    expect(tilesInBand(layout, 5, 0, 1000)).toEqual({ first: 0, end: 5 });
    expect(tilesInBand(layout, 5, 2000, 3000)).toEqual({ first: 0, end: 0 });
  });
});
