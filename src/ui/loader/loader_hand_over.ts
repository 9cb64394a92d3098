/** The one value of the tablet guest home's route. */
export class GuestHomeScreenTabletArguments {
  constructor(readonly isFromOnboarding: boolean) {}
}

export const LOADER_HAND_OVER_MS = 2100;
export const LOADER_FADE_MS = 500;

/**
 * What is left of the loader's 2.1 s at `now`, counted from `shownAt`, when its first frame was
 * painted (both on the page's clock); nothing once they have passed.
 */
export function remainingHandOverMs(shownAt: number, now: number): number {
  return Math.max(0, LOADER_HAND_OVER_MS - (now - shownAt));
}

/** Where the loader leads on, and whether it fades out first. */
export interface LoaderHandOver {
  readonly routeName: '/onboarding_welcome' | '/guest_tablet' | '/guest_casual';
  readonly args?: GuestHomeScreenTabletArguments;
  readonly fadeOut: boolean;
}

/** A missing "showOnboarding" counts as true: a first start shows the welcome page. */
export function loaderHandOver(showOnboarding: boolean | null, isTablet: boolean): LoaderHandOver {
  if (showOnboarding ?? true) {
    return { routeName: '/onboarding_welcome', fadeOut: true };
  }
  if (isTablet) {
    return {
      routeName: '/guest_tablet',
      args: new GuestHomeScreenTabletArguments(false),
      fadeOut: false,
    };
  }
  return { routeName: '/guest_casual', fadeOut: false };
}
