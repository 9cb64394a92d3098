/*
 * Pins the sizes of a skeleton row for the default, compact and explicitly sized cases, calling
 * the pure geometry function without rendering.
 */
import { describe, expect, it } from 'vitest';
import { ideasSkeletonGeometry } from './ideas_skeleton_geometry';

describe('ideas skeleton item', () => {
  it('on a 360 screen without sizes: padding 16, picture 328 × 189, shimmer 328 × 319', () => {
    // The width is 360 less 16 on either side, 328.
    expect(ideasSkeletonGeometry({ screenWidth: 360 })).toEqual({
      sidePadding: 16,
      width: 328,
      shimmerHeight: 319,
      topGap: 16,
      pictureHeight: 189,
      showTags: true,
    });
  });

  it('compact with a picture of 120: no padding, no top gap, no tags, shimmer (W − 32) × 207', () => {
    // Without top gap and tags, the shimmer is 120 + 9 + 36 + 8 + 17 + 16 + 1 = 207.
    expect(ideasSkeletonGeometry({ screenWidth: 360, pictureHeight: 120, compact: true })).toEqual({
      sidePadding: 0,
      width: 328,
      shimmerHeight: 207,
      topGap: 0,
      pictureHeight: 120,
      showTags: false,
    });
  });

  it('a given width takes the place of the screen and a given picture leaves 133 for the rest', () => {
    // The given 300 replaces 360 before the sides are taken off, so 300 − 32 = 268.
    const g = ideasSkeletonGeometry({ screenWidth: 360, width: 300, pictureHeight: 150 });
    expect([g.width, g.shimmerHeight, g.showTags]).toEqual([268, 267, true]);
  });
});
