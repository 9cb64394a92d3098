import { Capacitor } from '@capacitor/core';
import { nativeFirebaseConfigured } from '../firebase/firebase_web_config';
import { createLogger } from '../logger/logger';
import {
  type Analytics,
  type AnalyticsReport,
  chooseAnalytics,
  type FirebaseAnalyticsFactory,
  readFirebaseAnalyticsSettings,
} from './analytics';

const log = createLogger('ANALYTICS');

/** Keeps the latest reports in memory and writes each to the debug log; sends nothing. */
export class RecordingAnalytics implements Analytics {
  readonly #limit: number;
  #reports: readonly AnalyticsReport[] = [];

  constructor(limit = 200) {
    this.#limit = limit;
  }

  /** The latest reports, oldest first. */
  get reports(): readonly AnalyticsReport[] {
    return this.#reports;
  }

  async logScreenView(screenName: string): Promise<void> {
    this.record({ kind: 'screen_view', screenName });
  }

  async logEvent(name: string): Promise<void> {
    this.record({ kind: 'event', name });
  }

  protected record(report: AnalyticsReport): void {
    log.debug(
      report.kind === 'event' ? `event ${report.name}` : `screen_view ${report.screenName}`,
    );
    this.#reports = [...this.#reports, report].slice(-this.#limit);
  }
}

/** Reports that wait for an adapter loading on its own; a failed load drops them. */
function lazyAnalytics(load: () => Promise<Analytics>): Analytics {
  const loaded = load().catch((error) => {
    log.warn('analytics did not load', error);
    return new RecordingAnalytics();
  });
  return {
    logScreenView: async (screenName) => (await loaded).logScreenView(screenName),
    logEvent: async (name) => (await loaded).logEvent(name),
  };
}

/**
 * The app's analytics, chosen once from the build's settings: the native plugin on a device
 * whose projects carry Firebase, else a supplied web adapter or the recording sink.
 */
export function openAnalytics(firebase: FirebaseAnalyticsFactory | null = null): Analytics {
  if (Capacitor.isNativePlatform() && nativeFirebaseConfigured(import.meta.env)) {
    return lazyAnalytics(async () =>
      (await import('../firebase/firebase_native_sdk')).openNativeFirebaseAnalytics(),
    );
  }
  return chooseAnalytics(
    readFirebaseAnalyticsSettings(import.meta.env),
    firebase,
    () => new RecordingAnalytics(),
    (message) => log.warn(message),
  );
}
