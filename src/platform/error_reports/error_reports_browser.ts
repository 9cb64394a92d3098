import { Capacitor } from '@capacitor/core';
import type { AppPackageInfo } from '@/core/settings/app_package_info';
import { type AppSettings, sentryDsn } from '../../core/settings/app_settings';
import { nativeFirebaseConfigured } from '../firebase/firebase_web_config';
import { type CrashLog, lazyReportService, type ReportService } from './error_reports';

/** The page switch (local storage) that sends a sandbox build's reports to the sandbox. */
export const SANDBOX_ERROR_REPORTS_KEY = 'sandbox.errorReports';

/** Whether a test page switched this sandbox build to the sandbox's error-report service. */
export function sandboxReportsSwitchedOn(settings: AppSettings, storage: Storage): boolean {
  return (
    settings.sandboxErrorReportBase !== null && storage.getItem(SANDBOX_ERROR_REPORTS_KEY) === 'on'
  );
}

/**
 * The error-report service of this build, its SDK loaded on its own; null while no error-report
 * host is configured, so that build loads no report SDK at all.
 */
export function openErrorReports(
  settings: AppSettings,
  packageInfo: AppPackageInfo,
  storage: Storage,
): ReportService | null {
  const dsn = sentryDsn(settings, sandboxReportsSwitchedOn(settings, storage));
  if (dsn === null) return null;
  const options = {
    dsn,
    release: `${packageInfo.packageName}@${packageInfo.version}`,
    native: Capacitor.isNativePlatform(),
  };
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
