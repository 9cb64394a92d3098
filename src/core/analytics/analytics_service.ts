import type { Analytics } from '@/platform/analytics/analytics';
import { openAnalytics } from '@/platform/analytics/analytics_browser';
import { locator } from '@/platform/locator/locator';
import { createLogger } from '@/platform/logger/logger';
import type { AnalyticsEventName, AnalyticsScreenName } from './analytics_names';

const log = createLogger('ANALYTICS');

/** Hands screen views and events to the platform's analytics. */
export class AnalyticsService {
  constructor(private readonly analytics: Analytics) {}

  logScreens(name: AnalyticsScreenName): Promise<void> {
    return this.analytics.logScreenView(name);
  }

  /** Writes its log line first, so the line is there even when the report fails. */
  logEvent(name: AnalyticsEventName): Promise<void> {
    log.info(`Firebase event logged: ${name}`);
    return this.analytics.logEvent(name);
  }
}

/** Registers the service as a singleton made on first use, unless it is registered already. */
export function setupLocator(open: () => Analytics = () => openAnalytics()): void {
  if (locator.isRegistered(AnalyticsService)) return;
  locator.registerLazySingleton(AnalyticsService, () => new AnalyticsService(open()));
}

let reportedMissingService = false;

/** Screens do not wait for reports: a failed one is dropped, and so is one sent before set-up. */
function send(report: (service: AnalyticsService) => Promise<void>): void {
  if (!locator.isRegistered(AnalyticsService)) {
    if (!reportedMissingService) {
      reportedMissingService = true;
      log.warn('analytics is not set up (setupLocator has not run); reports are dropped');
    }
    return;
  }
  const dropped = (error: unknown) => log.debug('an analytics report failed', error);
  try {
    report(locator.get(AnalyticsService)).catch(dropped);
  } catch (error) {
    dropped(error);
  }
}

export function logScreens(name: AnalyticsScreenName): void {
  send((service) => service.logScreens(name));
}

export function logEvents(name: AnalyticsEventName): void {
  send((service) => service.logEvent(name));
}
