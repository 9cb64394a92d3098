/*
 * Provides the hook that stores `showOnboarding` as false. It takes the preferences opener from a
 * context whose default is the browser one, so it works without a provider.
 */
import { createContext, useContext } from 'react';
import { createLogger } from '@/platform/logger/logger';
import type { PreferencesStore } from '@/platform/storage/storage';
import { openPreferences } from '@/platform/storage/storage_browser';

const log = createLogger('ONBOARDING');

const SHOW_ONBOARDING_KEY = 'showOnboarding';

interface OnboardingServices {
  readonly openPreferences: () => Promise<Pick<PreferencesStore, 'setBool'>>;
}

const OnboardingServicesContext = createContext<OnboardingServices>({ openPreferences });

/** Marks the first run as seen once the current frame is drawn; every later start skips it. */
export function useFinishFirstRun(): () => void {
  const services = useContext(OnboardingServicesContext);
  return () =>
    requestAnimationFrame(() => {
      // Callers don't wait for this write: a failed open or a failed `setBool` is only logged, and
      // the page still leaves.
      services
        .openPreferences()
        .then((preferences) => preferences.setBool(SHOW_ONBOARDING_KEY, false))
        .catch((error: unknown) => log.warn('"showOnboarding" was not stored', error));
    });
}
