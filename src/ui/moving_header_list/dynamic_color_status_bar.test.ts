/*
 * Pins the strip's colour blend at rest, midway and past the threshold.
 */
import { describe, expect, it } from 'vitest';
import { statusBarColor } from './dynamic_color_status_bar';

describe('statusBarColor', () => {
  const black = 0xff000000;
  const white = 0xffffffff;
  // 71 / 142 gives half; 400 is capped to 80 / 142, about 0.56, hence 0x90.
  it.each([
    ['at rest', 0, 0xff000000],
    ['halfway, below the threshold', 71, 0xff808080],
    ['past the threshold, held where the threshold left it', 400, 0xff909090],
  ])('%s', (_, offset, colour) => {
    expect(statusBarColor(black, white, offset, 142, 80)).toBe(colour);
  });

  it('is always opaque', () => {
    expect(statusBarColor(0x00112233, 0x00112233, 50, 142, 80)).toBe(0xff112233);
  });
});
