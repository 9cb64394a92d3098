/*
 * Checks both title-opacity curves for a 28-high title, including the clamped ends.
 */
import { describe, expect, it } from 'vitest';
import { titleOpacityWithImage, titleOpacityWithoutImage } from './dynamic_title_opacity';

// Without image the slope is 1/16, so 32 gives 10/16 = 0.625; with image it is 1/18, so 101 gives
// 9/18.
describe('collapsing title opacity', () => {
  it.each([
    [-40, 0],
    [0, 0],
    [22, 0],
    [24, 0.125],
    [32, 0.625],
    [38, 1],
    [60, 1],
  ])('without image, h = 28: p = %d gives %d', (p, opacity) => {
    expect(titleOpacityWithoutImage(p, 28)).toBeCloseTo(opacity);
  });

  it.each([
    [92, 0],
    [101, 0.5],
    [110, 1],
    [200, 1],
  ])('with image, h = 28: p = %d gives %d', (p, opacity) => {
    expect(titleOpacityWithImage(p, 28)).toBeCloseTo(opacity);
  });
});
