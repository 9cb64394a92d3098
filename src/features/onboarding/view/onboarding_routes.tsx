/*
 * Maps the onboarding route entries to their pages. The welcome and main entries ignore their
 * arguments, while the two vesk entries share one helper that picks the tablet or the phone page
 * from the route context.
 */
import type { RouteGenerationContext } from '@/platform/navigator/navigator_state';
import { OnboardingScreenMainCasualPage } from './onboarding_screen_main_casual_page';
import { OnboardingScreenVeskCasualPage } from './onboarding_screen_vesk_casual_page';
import { OnboardingScreenVeskTabletPage } from './onboarding_screen_vesk_tablet_page';
import { OnboardingScreenWelcomePage } from './onboarding_screen_welcome_page';

function veskPage(
  context: RouteGenerationContext,
  isStartScreen: boolean,
  fromOnboarding: boolean,
) {
  return context.isTablet ? (
    <OnboardingScreenVeskTabletPage isStartScreen={isStartScreen} fromOnboarding={fromOnboarding} />
  ) : (
    <OnboardingScreenVeskCasualPage isStartScreen={isStartScreen} fromOnboarding={fromOnboarding} />
  );
}

/** Screen builders of the onboarding rows of the route table. */
export const onboardingRouteScreens = {
  welcome: () => <OnboardingScreenWelcomePage />,
  main: () => <OnboardingScreenMainCasualPage />,
  // As the start screen it is never marked as coming from onboarding. The inside entry is the
  // reverse, and takes its mark from whether arguments exist, without reading what they hold.
  veskStart: (_args: unknown, context: RouteGenerationContext) => veskPage(context, true, false),
  // Arguments come only from the tablet onboarding panel.
  veskInside: (args: unknown, context: RouteGenerationContext) =>
    veskPage(context, false, args !== undefined && args !== null),
} as const;
