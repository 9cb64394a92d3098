/*
 * Checks the pure paging and veil rules with plain numbers, without a pager or a rendered tab.
 */
import { describe, expect, it } from 'vitest';
import {
  arrowsAt,
  nextPageTarget,
  previousPageTarget,
  tabVeilOpacity,
} from './news_navigation_rules';

describe('article navigation arrows', () => {
  it.each([
    [0, 4, true, false],
    [0.49, 4, true, false],
    [0.5, 4, false, false],
    [4, 4, false, true],
    [0, 0, true, true],
    [null, 4, false, false],
  ])('page %s of last %s: first %s, last %s', (page, last, isFirst, isLast) => {
    expect(arrowsAt(page, last)).toEqual({ isFirst, isLast });
  });

  it('moves by one page unless at the matching end', () => {
    expect(nextPageTarget(2, 4)).toBe(3);
    expect(nextPageTarget(4, 4)).toBeNull();
    expect(previousPageTarget(0)).toBeNull();
    // A null page is not taken for the first one, so it counts as 0 and yields −1 instead of null.
    expect(previousPageTarget(null)).toBe(-1);
  });

  // These positions all use 1 − v − previousIndex; the current opacity of 0.5 plays no part.
  it.each([
    [0, 1],
    [0.5, 0.5],
    [1, 0],
  ])('tab 1 veil at position %s is %s', (v, opacity) => {
    expect(tabVeilOpacity(v, 1, 2, 0, 0.5)).toBe(opacity);
  });
});
