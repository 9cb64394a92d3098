/*
 * Checks the dot geometry as plain numbers, without rendering. The sample effect makes a full pill
 * 10 × 2.5 = 25 wide, 15 more than a dot, and the offset table follows that surplus from one dot
 * to another. The page offset and the creeping pill are checked apart from the row.
 */
import { describe, expect, it } from 'vitest';
import { lerpArgb } from '@/ui/theme/state/theme_color';
import {
  creepingPill,
  type ExpandingDotsEffect,
  expandingDots,
  expandingDotsSize,
  indicatorOffset,
} from './expanding_dots_layout';

const DOT = 0xff333333;
const ACTIVE = 0xffffffff;
const effect: ExpandingDotsEffect = {
  dotWidth: 10,
  dotHeight: 10,
  spacing: 8,
  radius: 10,
  dotColor: DOT,
  activeDotColor: ACTIVE,
  expansionFactor: 2.5,
};

describe('expanding dots', () => {
  it('sizes the row at 79 × 10 for four pages', () => {
    expect(expandingDotsSize(effect, 4)).toEqual({ width: 79, height: 10 });
  });

  // At 1.5 half the surplus of 15 has moved, giving 17.5 and 17.5. Past the last page, at 3.5, the
  // first dot takes it instead, so the row still ends at 79.
  it.each([
    [
      1.0,
      [
        [0, 10, ACTIVE],
        [18, 25, ACTIVE],
        [51, 10, DOT],
        [69, 10, DOT],
      ],
    ],
    [
      1.5,
      [
        [0, 10, ACTIVE],
        [18, 17.5, ACTIVE],
        [43.5, 17.5, lerpArgb(DOT, ACTIVE, 0.5)],
        [69, 10, DOT],
      ],
    ],
    [
      3.5,
      [
        [0, 17.5, ACTIVE],
        [25.5, 10, ACTIVE],
        [43.5, 10, ACTIVE],
        [61.5, 17.5, ACTIVE],
      ],
    ],
  ])('at offset %s', (offset, expected) => {
    expect(expandingDots(effect, 4, offset).map((dot) => [dot.left, dot.width, dot.color])).toEqual(
      expected,
    );
  });

  it('shows the initial page before the pager has one', () => {
    expect(indicatorOffset(null, 2, 4)).toBe(2);
    expect(indicatorOffset(5, 0, 4)).toBe(1);
  });

  it('creeps the pill tail first, then the head', () => {
    expect(creepingPill(0, 0)).toEqual({ start: 0, end: 2 });
    expect(creepingPill(0, 0.5)).toEqual({ start: 0.5, end: 2 });
    expect(creepingPill(0, 2)).toEqual({ start: 1, end: 3 });
  });
});
