/*
 * Checks the pure arithmetic behind scrolling: how far a pull must go to arm, how much momentum a
 * fling keeps, and where a scrollbar thumb sits. The functions are called directly with plain
 * numbers, so nothing is rendered and no timers run. Most cases sit on a boundary or in a
 * degenerate layout, where a changed formula shows first.
 */
import { describe, expect, it } from 'vitest';
import { BouncingScrollPhysicsFixed, ElasticOutCurveFixed } from './bouncing_scroll_physics_fixed';
import { thumbGeometry } from './scrollbar';
import { nextDragMode, pullColorOpacity, pullPosition, SNAP_POSITION } from './zelt_refresh_rules';

describe('pull-to-refresh rules', () => {
  const height = 600;
  // In a 600-high list position 1 is a pull of 150. At 99 the opacity is 0.99, which rounds to 252
  // of 255, so the pull stays in drag; 100 reaches two thirds and arms.
  it.each([
    [99, 'drag'],
    [100, 'armed'],
    [250, 'armed'],
  ] as const)('a pull of %d in a 600-high list is %s', (offset, mode) => {
    expect(nextDragMode('drag', pullPosition(offset, height, false))).toBe(mode);
  });

  it('keeps an armed pull at the snap position and clamps at 1', () => {
    expect(pullPosition(10, height, true)).toBe(SNAP_POSITION);
    expect(pullPosition(1000, height, false)).toBe(1);
    // With no height the division is 0 / 0, and the NaN must come out as 1.
    expect(pullPosition(0, 0, false)).toBe(1);
    expect(pullColorOpacity(SNAP_POSITION / 2)).toBeCloseTo(0.5);
  });
});

describe('BouncingScrollPhysicsFixed', () => {
  it('caps carried momentum at 40000 either way', () => {
    expect(BouncingScrollPhysicsFixed.carriedMomentum(1e9)).toBe(40000);
    expect(BouncingScrollPhysicsFixed.carriedMomentum(-1e9)).toBe(-40000);
    expect(BouncingScrollPhysicsFixed.carriedMomentum(1000)).toBeCloseTo(0.000816 * 1000 ** 1.967);
  });

  it('starts a simulation only for a fast release or one out of range', () => {
    const inRange = {
      pixels: 50,
      minScrollExtent: 0,
      maxScrollExtent: 100,
      viewportDimension: 500,
    };
    expect(BouncingScrollPhysicsFixed.needsBallisticSimulation(inRange, 10, 20)).toBe(false);
    expect(BouncingScrollPhysicsFixed.needsBallisticSimulation(inRange, 30, 20)).toBe(true);
    expect(
      BouncingScrollPhysicsFixed.needsBallisticSimulation({ ...inRange, pixels: -5 }, 0, 20),
    ).toBe(true);
  });

  it('ElasticOutCurveFixed runs from 0 to 1 and names itself', () => {
    const curve = ElasticOutCurveFixed(0.4);
    expect(curve(0)).toBeCloseTo(0);
    expect(Math.abs(curve(1) - 1)).toBeLessThan(1e-6);
    expect(String(curve)).toBe('ElasticOutCurve(0.4)');
  });
});

describe('thumbGeometry', () => {
  it('never makes the thumb shorter than 48 and hides it when nothing scrolls', () => {
    // The proportional length would be 500 * 500 / 100000 = 2.5, so the minimum applies.
    expect(thumbGeometry(500, 100000, 0).length).toBe(48);
    expect(thumbGeometry(500, 400, 0).length).toBe(0);
    expect(thumbGeometry(500, 1000, 500)).toEqual({ length: 250, top: 250 });
  });
});
