/*
 * Checks row counts, total heights and a card's position in the two tablet grids.
 */
import { describe, expect, it } from 'vitest';
import { cellPlace, gridHeights } from './projects_grid_layout';

describe('the tablet project grids', () => {
  it('lays seven projects 342 high in three columns and 456 in two', () => {
    const heights = gridHeights(7, false);
    expect(heights.totalThree).toBe(342);
    expect(heights.totalTwo).toBe(456);
  });

  it('keeps room for the placeholders while loading', () => {
    expect(gridHeights(0, true)).toMatchObject({ totalTwo: 912, totalThree: 570 });
    expect(gridHeights(0, false)).toMatchObject({ totalTwo: 0, totalThree: 0 });
  });

  it('places a card by its row and column', () => {
    const rows = gridHeights(7, false).rowsThree;
    // Width is (1048 - 2 * 8 - 2 * 24) / 3 = 328; index 4 is row 1, column 1, so left is 328 + 8.
    expect(cellPlace(4, 3, 1048, rows)).toEqual({ left: 336, top: 114, width: 328, height: 114 });
  });
});
