import { elasticOutCurve } from '@/platform/animation/curves';
import { applyPhysicsToUserOffset, type BouncePosition } from '@/platform/scroll/bouncing_physics';

/** The bouncing physics our own drag code uses; native lists keep the platform's scrolling. */
export const BouncingScrollPhysicsFixed = {
  applyPhysicsToUserOffset,
  /** The list may always move past its ends. */
  applyBoundaryConditions: (): number => 0,
  minFlingVelocity: 100,
  dragStartDistanceMotionThreshold: 3.5,
  /** A release starts a simulation when fast enough, or always while out of range. */
  needsBallisticSimulation(
    position: BouncePosition,
    velocity: number,
    toleranceVelocity: number,
  ): boolean {
    const outOfRange =
      position.pixels < position.minScrollExtent || position.pixels > position.maxScrollExtent;
    return Math.abs(velocity) >= toleranceVelocity || outOfRange;
  },
  carriedMomentum(velocity: number): number {
    return Math.sign(velocity) * Math.min(0.000816 * Math.abs(velocity) ** 1.967, 40000);
  },
} as const;

/** Elastic-out whose overshoot dies out three times as fast as the usual one. */
export function ElasticOutCurveFixed(period = 0.4) {
  const curve = elasticOutCurve(period, 30);
  return Object.assign(curve, { toString: () => `ElasticOutCurve(${period})` });
}
