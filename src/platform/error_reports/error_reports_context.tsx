import { createContext, useContext, useEffect, useRef } from 'react';
import { type ErrorReports, loggedErrorReports } from './guarded_zone';

/** The error-report service for screens' own diagnostics; the developer log when none is given. */
export const ErrorReportsContext = createContext<ErrorReports>(loggedErrorReports);

function useErrorReports(): ErrorReports {
  return useContext(ErrorReportsContext);
}

/**
 * Sends `message` as an exception the first time it is not null, and never again for the life
 * of the view, however often it renders.
 */
export function useReportOnce(message: string | null): void {
  const reports = useErrorReports();
  const reported = useRef(false);
  useEffect(() => {
    if (message === null || reported.current) return;
    reported.current = true;
    void reports.captureException(new Error(message), '').catch(() => undefined);
  }, [message, reports]);
}
