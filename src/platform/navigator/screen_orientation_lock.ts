/** The orientations a screen may take: both portraits, both landscapes, or all four. */
export type AllowedOrientations = 'portrait' | 'landscape' | 'all';

/** Restricts the device's screen orientations. */
export interface ScreenOrientationLock {
  /** Fire-and-forget. */
  allow(orientations: AllowedOrientations): void;
  /** Settles once the platform applied the request (at once where nothing can be locked). */
  allowApplied(orientations: AllowedOrientations): Promise<void>;
}

/**
 * The orientations while `route` is the last route generated: phones stay portrait and tablets
 * landscape, unless the route lifts the lock. A name that gave no route gets the device's rule.
 */
export function orientationsForRoute(
  route: { readonly allowsAllOrientations: boolean } | null,
  isTablet: boolean,
): AllowedOrientations {
  if (route?.allowsAllOrientations === true) return 'all';
  return isTablet ? 'landscape' : 'portrait';
}
