/*
 * Checks the watch header's geometry and background blend against worked numbers.
 */
import { describe, expect, it } from 'vitest';
import { watchHeaderBackground, watchHeaderLayout } from './watch_header_layout';

describe('watch header layout', () => {
  // 184 - 30 = 154 and 28 - 0.14 * 30 = 23.8; fading starts only past 78 / 1.6 = 48.75.
  it('a logged-in user at 30 px: 154 high, title 23.8 and opaque', () => {
    const layout = watchHeaderLayout(30, true);
    expect(layout.height).toBe(154);
    expect(layout.titleFontSize).toBeCloseTo(23.8);
    expect(layout.titleOpacity).toBe(1);
  });

  // At 60 the opacity is (63 - 60) / 37.8 = 0.079.
  it.each([
    [60, 0.079],
    [63, 0],
    [78, 0],
  ])('a logged-in title at %s px has opacity %s', (pixels, opacity) => {
    expect(watchHeaderLayout(pixels, true).titleOpacity).toBeCloseTo(opacity, 3);
  });

  // h is clamped to 60, so the height stays 166 - 60 = 106.
  it('a guest header never fades and stops at 60 px', () => {
    const layout = watchHeaderLayout(120, false);
    expect(layout.titleOpacity).toBe(1);
    expect(layout.h).toBe(60);
    expect(layout.height).toBe(106);
  });

  it('the dark background is halfway between body and elevation0 at C / 2; light stays body', () => {
    // Red 0x64 halves to 0x32.
    expect(watchHeaderBackground(0xff000000, 0xff6420c8, 30, 60)).toBe(0xff321064);
    expect(watchHeaderBackground(0xffffffff, null, 30, 60)).toBe(0xffffffff);
  });
});
