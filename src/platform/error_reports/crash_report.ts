/** The id the crash reports carry while nobody is signed in. */
const GUEST_CRASH_REPORT_USER = '00000000';

/** The error-report service's scope, as the frame needs it. */
export interface CrashReport {
  setUserId(id: string): void;
}

/** The report user for the signed-in account number, or the guest id. */
export function crashReportUserId(accountNumber: number | null): string {
  return accountNumber === null ? GUEST_CRASH_REPORT_USER : String(accountNumber);
}

/**
 * Stands in while no report service is configured (no DSN): keeps the scope user so that the
 * frame's choice can be seen in tests and on the development build.
 */
export class RecordingCrashReport implements CrashReport {
  #userIds: string[] = [];

  get userId(): string | null {
    return this.#userIds.at(-1) ?? null;
  }

  get userIds(): readonly string[] {
    return this.#userIds;
  }

  setUserId(id: string): void {
    this.#userIds = [...this.#userIds, id];
  }
}
