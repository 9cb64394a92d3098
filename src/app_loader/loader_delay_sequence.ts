import { createLogger } from '../platform/logger/logger';
import type { AppLoaderServices } from './app_loader_services';
import { LOADER_HAND_OVER_MS } from './loader_hand_over';

const log = createLogger('APP_LOADER');

export type Sleep = (ms: number) => Promise<void>;

export const sleep: Sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The loader's timed start: hands the save-indicators switch on, waits the hand-over time and
 * counts the start. Resolves with the stored "showOnboarding" (null when absent).
 */
export async function loaderDelaySequence(
  services: AppLoaderServices,
  wait: Sleep = sleep,
): Promise<boolean | null> {
  if (services.readSaveIndicators !== undefined) {
    try {
      services.sendSaveIndicators?.(await services.readSaveIndicators());
    } catch (error) {
      // A damaged switch must not hold the app on the loader.
      log.warn('save-indicators switch unreadable', error);
    }
  }
  const showOnboarding = services.preferences.getBool('showOnboarding');
  await wait(LOADER_HAND_OVER_MS);
  services.sendIncreaseAppCounter?.();
  return showOnboarding;
}
