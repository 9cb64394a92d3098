import { setupLocator } from '@/core/analytics/analytics_service';
import { createLogger } from '@/platform/logger/logger';

const log = createLogger('START');

/**
 * The messaging set-up as far as it runs without a messaging back end: the analytics service.
 * Never fails; an error ends it and start-up goes on.
 */
export async function initFirebase(
  enableFireBase: boolean,
  setup: () => void = () => setupLocator(),
): Promise<void> {
  if (!enableFireBase) return;
  try {
    setup();
  } catch (error) {
    log.warn('messaging set-up failed', error);
  }
}
