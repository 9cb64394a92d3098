import { createLogger } from '@/platform/logger/logger';

/** Where uncaught errors are reported: the error-report service and, optionally, the crash log. */
export interface ErrorReports {
  captureException(error: unknown, stackTrace: string): Promise<void>;
  /** Records a fatal error; not awaited. */
  recordFatal?(error: unknown, stackTrace: string): void;
}

/** An uncaught error handed on to the host's own error handling after it was reported. */
export class RootException extends Error {
  override readonly name = 'RootException';
}

const SWALLOWED = 'MissingPluginException';

export interface GuardedErrorHandlerOptions {
  /** The error-report service; null when it is switched off. */
  readonly reports: ErrorReports | null;
  readonly enableFireBase: boolean;
}

/**
 * Reports an uncaught error, then answers the exception to raise outside the guard, or null for
 * the missing-plugin errors, which are reported and swallowed.
 */
export function createGuardedErrorHandler({ reports, enableFireBase }: GuardedErrorHandlerOptions) {
  return async (error: unknown, stackTrace: string): Promise<RootException | null> => {
    if (reports !== null) {
      try {
        await reports.captureException(error, stackTrace);
      } catch {
        // A report that cannot be sent must not hide the error itself.
      }
      if (enableFireBase) reports.recordFatal?.(error, stackTrace);
    }
    const text = String(error);
    if (text.includes(SWALLOWED)) return null;
    return new RootException(`Root exception: ${text}, stackTrace: ${stackTrace}`);
  };
}

export type GuardedErrorHandler = ReturnType<typeof createGuardedErrorHandler>;

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

/**
 * Sends the window's uncaught errors and unhandled rejections through `handler`. The raised
 * root exception goes to the host on a later task, and is not caught again here, so reporting
 * cannot loop.
 */
export function enterGuardedZone(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'>,
  handler: GuardedErrorHandler,
  raise: (error: RootException) => void = (error) =>
    setTimeout(() => {
      throw error;
    }),
): () => void {
  const guard = (error: unknown) => {
    if (error instanceof RootException) return;
    void handler(error, stackOf(error)).then((root) => {
      if (root !== null) raise(root);
    });
  };
  const onError = (event: ErrorEvent) => guard(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => guard(event.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

const reportLog = createLogger('CRASH_REPORT');

/** Reports for a build without an error-report address: the error goes to the developer log. */
export const loggedErrorReports: ErrorReports = {
  async captureException(error) {
    reportLog.error('uncaught error', error);
  },
};
