import type { RouteAnimationState } from '@/platform/navigator/route';

/** What the screen builds: the content fade's direction, and everything beyond the hero part. */
export interface PromoScreenFlags {
  readonly contentVisible: boolean;
  readonly routeSettled: boolean;
}

/** A screen without a route animation of its own stands as if it had arrived. */
export const STILL_ROUTE: RouteAnimationState = { value: 1, status: 'completed' };

/** The content fades in from 85 % of the entrance; the sections wait for the flight to land. */
export function initialPromoFlags(animation: RouteAnimationState): PromoScreenFlags {
  return { contentVisible: animation.value >= 0.85, routeSettled: animation.value >= 1 };
}

/** The flags after a frame or a status change of the route animation. */
export function promoFlagsOnRoute(
  flags: PromoScreenFlags,
  animation: RouteAnimationState,
): PromoScreenFlags {
  // Leaving drops everything but the hero part at once, for the flight back.
  if (animation.status === 'reverse' || animation.status === 'dismissed') {
    return flags.contentVisible || flags.routeSettled
      ? { contentVisible: false, routeSettled: false }
      : flags;
  }
  const contentVisible = animation.value >= 0.85;
  return contentVisible === flags.contentVisible ? flags : { ...flags, contentVisible };
}

export const SETTLED_FLAGS: PromoScreenFlags = { contentVisible: true, routeSettled: true };
