import { createLogger } from '@/platform/logger/logger';
import type { AppLoaderServices } from '@/ui/loader/app_loader_services';
import { remainingHandOverMs } from '@/ui/loader/loader_hand_over';

const log = createLogger('APP_LOADER');

export type Sleep = (ms: number) => Promise<void>;

export const sleep: Sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The page's clock, in milliseconds since navigation. */
export type PageClock = () => number;

const pageClock: PageClock = () => performance.now();

/**
 * The loader's timed start: hands the save-indicators switch on, waits out the hand-over time
 * (from the page's own first frame where there was one, else from now) and counts the start.
 * Resolves with the stored "showOnboarding" (null when absent).
 */
export async function loaderDelaySequence(
  services: AppLoaderServices,
  wait: Sleep = sleep,
  now: PageClock = pageClock,
): Promise<boolean | null> {
  const shownAt = services.firstFrameShownAt ?? now();
  if (services.readSaveIndicators !== undefined) {
    try {
      services.sendSaveIndicators?.(await services.readSaveIndicators());
    } catch (error) {
      // A damaged switch must not hold the app on the loader.
      log.warn('save-indicators switch unreadable', error);
    }
  }
  const showOnboarding = services.preferences.getBool('showOnboarding');
  await wait(remainingHandOverMs(shownAt, now()));
  services.sendIncreaseAppCounter?.();
  return showOnboarding;
}
