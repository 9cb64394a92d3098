/*
 * Checks the cover size and the reveal offsets of the partner clips with plain numbers, without
 * rendering.
 */
import { describe, expect, it } from 'vitest';
import { coverFit, inRevealWindow, revealWindow, VIDEO_ASPECT } from './video_geometry';

describe('partner video geometry', () => {
  // 312 by 400 is wider than the clip's ratio, so the width leads; 100 by 500 is narrower, so the
  // height does.
  it.each([
    [312, 400, 312, 312 / VIDEO_ASPECT],
    [100, 500, 500 * VIDEO_ASPECT, 500],
  ])('covers %s by %s with %s by %s', (width, height, fitWidth, fitHeight) => {
    const fit = coverFit(width, height);
    expect(fit.width).toBeCloseTo(fitWidth, 9);
    expect(fit.height).toBeCloseTo(fitHeight, 9);
  });

  it('starts a card below the screen once 60 % of it is above the navigation bar', () => {
    // A card 500 high whose top is 1000 down a screen 800 high with a 20 bar.
    const window = revealWindow(800, 1000, 500, 20);
    // The distances are |800 - 1000 - 20| = 220 and |800 - 1000 - 500 - 20| = 720.
    expect(window).toEqual({ from: 220 + 300, to: 720 + 300 - 20 });
    expect([520, 521, 999, 1000].map((offset) => inRevealWindow(window, offset))).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });
});
