/*
 * Turns the analytics and crash plugins into the app's own interfaces. The plugins are passed in,
 * so the adapters can run against fakes. Analytics hands the plugin's promise back to the caller,
 * while the crash log returns nothing and drops plugin failures.
 */
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { FirebaseCrashlyticsPlugin } from '@capacitor-firebase/crashlytics';
import type { Analytics } from '../analytics/analytics';
import type { CrashLog } from '../error_reports/error_reports';
import { redact } from '../logger/logger';

export type AnalyticsPlugin = Pick<FirebaseAnalyticsPlugin, 'setCurrentScreen' | 'logEvent'>;
export type CrashlyticsPlugin = Pick<FirebaseCrashlyticsPlugin, 'recordException' | 'setUserId'>;

/** Screen views and events through the native analytics plugin; reports carry no parameters. */
export function createNativeFirebaseAnalytics(plugin: AnalyticsPlugin): Analytics {
  return {
    logScreenView: (screenName) => plugin.setCurrentScreen({ screenName }),
    logEvent: (name) => plugin.logEvent({ name }),
  };
}

export function createCrashLog(plugin: CrashlyticsPlugin): CrashLog {
  return {
    recordFatal(error, stackTrace) {
      const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      // Redacts after joining, so the stack trace is covered as well as the message.
      const text = redact(`${message}\n${stackTrace}`);
      // A rejection left uncaught here would surface as another unhandled error.
      void plugin.recordException({ message: text }).catch(() => {});
    },
    setUserId(userId) {
      void plugin.setUserId({ userId }).catch(() => {});
    },
  };
}
