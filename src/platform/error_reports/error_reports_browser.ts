import { Capacitor } from '@capacitor/core';
import { nativeFirebaseConfigured } from '../firebase/firebase_web_config';
import { type CrashLog, lazyReportService, type ReportService } from './error_reports';

/** The page switch (local storage) that sends a sandbox build's reports to the sandbox. */
export const SANDBOX_ERROR_REPORTS_KEY = 'sandbox.errorReports';

/** Whether a test page set the switch; only a build with a sandbox service heeds it. */
export function sandboxReportsSwitchedOn(storage: Storage): boolean {
  return storage.getItem(SANDBOX_ERROR_REPORTS_KEY) === 'on';
}

/**
 * The error-report service at `dsn`, its SDK loaded on its own; null for no DSN (no error-report
 * host configured), so that build loads no report SDK at all.
 */
export function openErrorReports(dsn: string | null, release: string): ReportService | null {
  if (dsn === null) return null;
  const options = { dsn, release, native: Capacitor.isNativePlatform() };
  return lazyReportService(async () =>
    (await import('./sentry_reports')).startSentryReports(options),
  );
}

/** The device's crash log, on a device whose projects carry Firebase; loaded on its own. */
export function openCrashLog(): CrashLog | null {
  if (!(Capacitor.isNativePlatform() && nativeFirebaseConfigured(import.meta.env))) return null;
  const loaded = import('../firebase/firebase_native_sdk').then((sdk) => sdk.openNativeCrashLog());
  return {
    recordFatal: (error, stackTrace) =>
      void loaded.then((log) => log.recordFatal(error, stackTrace)),
    setUserId: (id) => void loaded.then((log) => log.setUserId(id)),
  };
}
