/*
 * Checks the scrollbar and slanted-band arithmetic with plain numbers, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { bubbleTop, rowIndexAt, slantedBand, thumbExtent, thumbOffset } from './popover_geometry';

describe('scrollbar bubble', () => {
  it('names the row under the offset', () => {
    expect(rowIndexAt(500, 48)).toBe(10);
    // `toBe` tells -0 from 0, so this also proves that a small negative offset gives a plain 0.
    expect(rowIndexAt(-20, 48)).toBe(0);
  });

  it.each([
    [40, 0],
    [100, 45],
  ])('thumb at %s puts the bubble %s down', (thumb, top) => {
    expect(bubbleTop(thumb)).toBe(top);
  });

  it('keeps the thumb at the top of a list that cannot scroll', () => {
    const still = { offset: 0, minScrollExtent: 0, maxScrollExtent: 0, viewportExtent: 600 };
    expect(thumbOffset(still, 24, thumbExtent(still, 24))).toBe(0);
  });

  // The track is 624 - 24 = 600. With 10000 to scroll the share gives about 34, raised to 48; with
  // 600 it is half the track, 300. Offset 300 is halfway, so the thumb lies half of the free 300
  // down.
  it('sizes the thumb by the visible share and never under 48', () => {
    const long = { offset: 0, minScrollExtent: 0, maxScrollExtent: 10000, viewportExtent: 624 };
    expect(thumbExtent(long, 24)).toBe(48);
    const short = { ...long, maxScrollExtent: 600 };
    expect(thumbExtent(short, 24)).toBe(300);
    expect(thumbOffset({ ...short, offset: 300 }, 24, 300)).toBe(150);
  });
});

describe('slanted band', () => {
  it('slants a 400 × 120 band by −7 degrees', () => {
    const band = slantedBand(400, 120, -7);
    expect(band.y1).toBeCloseTo(24.82, 2);
    expect(band.yR).toBeCloseTo(-25.01, 2);
    expect((band.childTurn * 180) / Math.PI).toBeCloseTo(-3.58, 2);
  });
});
