import { redactDeep } from '../logger/logger';
import type { CrashReport } from './crash_report';
import type { ErrorReports } from './guarded_zone';

/** What the report SDK is started with. */
export interface ReportOptions {
  readonly dsn: string;
  /** The app version, as the reports' release. */
  readonly release: string;
  /** On devices the native SDK wraps the browser one. */
  readonly native: boolean;
}

/** The error-report service once started: the guard's reports and the frame's scope user. */
export type ReportService = ErrorReports & CrashReport;

/** The parts of a report event that may carry who the client is. */
interface ReportEvent {
  user?: { id?: string | number };
  request?: { cookies?: unknown; data?: unknown };
}

/**
 * The report as it may leave the device: credentials redacted everywhere, and of the client only
 * the report user id (the account number), never a cookie, request body, address or e-mail.
 */
export function scrubReportEvent<E extends ReportEvent>(event: E): E {
  const scrubbed = redactDeep(event);
  if (scrubbed.user !== undefined) {
    scrubbed.user = scrubbed.user.id === undefined ? {} : { id: scrubbed.user.id };
  }
  if (scrubbed.request !== undefined) {
    delete scrubbed.request.cookies;
    delete scrubbed.request.data;
  }
  return scrubbed;
}

/**
 * The report service that starts its SDK (a chunk of its own) without holding up the caller:
 * reports and the user id given before the SDK is up are handed over once it is.
 */
export function lazyReportService(start: () => Promise<ReportService>): ReportService {
  let started: Promise<ReportService | null> | null = null;
  let userId: string | null = null;
  const service = () => {
    started ??= start().then(
      (sdk) => {
        if (userId !== null) sdk.setUserId(userId);
        return sdk;
      },
      () => null,
    );
    return started;
  };
  void service();
  return {
    async captureException(error, stackTrace) {
      await (await service())?.captureException(error, stackTrace);
    },
    recordFatal(error, stackTrace) {
      void service().then((sdk) => sdk?.recordFatal?.(error, stackTrace));
    },
    setUserId(id) {
      userId = id;
      // The latest id, so a call that waited for the SDK never sets an older one after a newer.
      void service().then((sdk) => {
        if (userId !== null) sdk?.setUserId(userId);
      });
    },
  };
}

/** The device's crash log: the fatal errors the guard records, and the report user. */
export type CrashLog = Required<Pick<ErrorReports, 'recordFatal'>> & CrashReport;

/**
 * The report service together with the device's crash log: fatal errors and the user go to
 * both, exceptions to the report service (or `fallback` while it is off).
 */
export function withCrashLog(
  reports: ReportService | null,
  crashLog: CrashLog | null,
  fallback: ErrorReports,
): ReportService | null {
  if (crashLog === null) return reports;
  return {
    captureException: (error, stackTrace) =>
      (reports ?? fallback).captureException(error, stackTrace),
    recordFatal(error, stackTrace) {
      crashLog.recordFatal(error, stackTrace);
      reports?.recordFatal?.(error, stackTrace);
    },
    setUserId(id) {
      reports?.setUserId(id);
      crashLog.setUserId(id);
    },
  };
}
