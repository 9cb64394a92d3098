/** The one value of the tablet guest home's route. */
export class GuestHomeScreenTabletArguments {
  constructor(readonly isFromOnboarding: boolean) {}
}

export const LOADER_HAND_OVER_MS = 2100;
export const LOADER_FADE_MS = 500;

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
