/*
 * Pins the edges of the gesture rules: a drag of exactly 80 still snaps back, in both directions,
 * and zoom is clamped.
 */
import { describe, expect, it } from 'vitest';
import { dragEndAction, pinchScale } from './image_viewer_rules';

describe('image viewer rules', () => {
  it.each([
    [80, 'snapBack'],
    [-80, 'snapBack'],
    [81, 'close'],
    [-81, 'close'],
    [0, 'snapBack'],
  ] as const)('a drag of %d ends with %s', (offset, action) => {
    expect(dragEndAction(offset)).toBe(action);
  });

  it('keeps the zoom between 1 and 20', () => {
    expect(pinchScale(1, 100, 300)).toBe(3);
    // 10 * 1000 / 100 would be 100, so the upper limit applies.
    expect(pinchScale(10, 100, 1000)).toBe(20);
    expect(pinchScale(2, 100, 10)).toBe(1);
  });
});
