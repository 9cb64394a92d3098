/*
 * Pins the easing functions to worked values, exact end points, mirror symmetry and their CSS
 * text. Single points are compared with a tolerance because the cubics are solved numerically.
 */
import { type Curve, Curves, cssEasing, cubic, elasticOutCurve, flipped, interval } from './curves';

describe('Curves', () => {
  // For example, bounceOut at 0.5 falls in the second arc: u = 0.5 - 1.5 / 2.75, and 7.5625 * u *
  // u + 0.75 = 0.765625. bounceIn mirrors it to 0.234375.
  it.each<[string, Curve, number, number]>([
    ['linear', Curves.linear, 0.3, 0.3],
    ['decelerate', Curves.decelerate, 0.5, 0.75],
    ['easeIn', Curves.easeIn, 0.5, 0.3153568],
    ['easeOut', Curves.easeOut, 0.5, 0.6846432],
    ['easeInOut', Curves.easeInOut, 0.5, 0.5],
    ['ease', Curves.ease, 0.5, 0.8024034],
    ['bounceOut (second arc)', Curves.bounceOut, 0.5, 0.765625],
    ['bounceOut (first arc)', Curves.bounceOut, 0.2, 0.3025],
    ['bounceIn', Curves.bounceIn, 0.5, 0.234375],
    ['elasticOut peak', Curves.elasticOut, 0.2, 1.25],
    ['elasticOut node', Curves.elasticOut, 0.1, 1],
    ['elasticIn', Curves.elasticIn, 0.8, -0.25],
    ['fast elastic out', elasticOutCurve(0.4, 30), 0.2, 1.015625],
    ['interval inside', interval(0.5, 1), 0.75, 0.5],
    ['interval before', interval(0.5, 1), 0.25, 0],
  ])('%s at t=%f gives %f', (_name, curve, t, expected) => {
    expect(curve(t)).toBeCloseTo(expected, 5);
  });

  it('pins every named curve to 0 and 1 at its ends', () => {
    // Exact equality holds because the ends bypass the formula; the elasticOut formula itself
    // would give about 1.001 at t = 1.
    for (const curve of Object.values(Curves)) {
      expect(curve(0)).toBe(0);
      expect(curve(1)).toBe(1);
    }
  });

  it('lets the back curves leave 0..1 on their overshooting side', () => {
    expect(Curves.easeInBack(0.2)).toBeLessThan(0);
    expect(Curves.easeOutBack(0.8)).toBeGreaterThan(1);
  });

  it('makes the ease-out cubic the mirror of the ease-in cubic', () => {
    for (const t of [0.1, 0.33, 0.9]) {
      expect(Curves.easeOut(t)).toBeCloseTo(flipped(Curves.easeIn)(t), 6);
    }
  });

  it('solves steep cubics monotonically and carries their CSS form', () => {
    // The slope of x is zero at s = 0.5 here, which strains the Newton steps near the middle.
    const steep = cubic(1, 0, 0, 1);
    let previous = 0;
    for (let t = 0.01; t < 1; t += 0.01) {
      const y = steep(t);
      expect(y).toBeGreaterThanOrEqual(previous - 1e-9);
      previous = y;
    }
    expect(Curves.fastOutSlowIn.css).toBe('cubic-bezier(0.4, 0, 0.2, 1)');
  });

  it('writes a curve without a cubic form as sampled CSS linear() with its overshoot', () => {
    expect(cssEasing(Curves.ease)).toBe('cubic-bezier(0.25, 0.1, 0.25, 1)');
    const points = /^linear\((.*)\)$/.exec(cssEasing(Curves.elasticOut, 20))?.[1]?.split(', ');
    // Both ends are sampled, so 20 steps give 21 points; the fifth, at t = 0.2, is the 1.25 peak.
    expect(points).toHaveLength(21);
    expect(points?.[0]).toBe('0');
    expect(points?.at(-1)).toBe('1');
    expect(Math.max(...(points ?? []).map(Number))).toBeGreaterThan(1);
  });
});
