import type { BrowserOptions, ErrorEvent } from '@sentry/react';
import * as Sentry from '@sentry/react';
import { redactDeep } from '../logger/logger';
import { type ReportOptions, type ReportService, scrubReportEvent } from './error_reports';

// The guarded zone reports the window's errors itself, so the SDK's own window and timer
// handlers would send each one twice; release health is not used, its sessions only add traffic.
const LEFT_OUT_INTEGRATIONS = new Set(['GlobalHandlers', 'BrowserApiErrors', 'BrowserSession']);

function browserOptions({ dsn, release }: ReportOptions): BrowserOptions {
  return {
    dsn,
    release,
    sendDefaultPii: false,
    integrations: (defaults) => defaults.filter(({ name }) => !LEFT_OUT_INTEGRATIONS.has(name)),
    beforeSend: (event: ErrorEvent) => scrubReportEvent(event),
    beforeBreadcrumb: (breadcrumb) => redactDeep(breadcrumb),
  };
}

/** Starts the report SDK: the browser one, wrapped by the native one on devices. */
export async function startSentryReports(options: ReportOptions): Promise<ReportService> {
  const settings = browserOptions(options);
  if (options.native) {
    const native = await import('@sentry/capacitor');
    native.init(settings, Sentry.init);
  } else {
    Sentry.init(settings);
  }
  return {
    async captureException(error, stackTrace) {
      Sentry.captureException(error, { extra: { stackTrace } });
    },
    setUserId(id) {
      Sentry.setUser({ id });
    },
  };
}
