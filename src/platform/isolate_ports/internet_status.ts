/** Whether the internet is reachable; each value is its own text form, so it crosses threads. */
export const InternetStatus = {
  on: 'InternetStatus.on',
  off: 'InternetStatus.off',
} as const;
export type InternetStatus = (typeof InternetStatus)[keyof typeof InternetStatus];

export function isInternetStatus(value: unknown): value is InternetStatus {
  return value === InternetStatus.on || value === InternetStatus.off;
}

/** The status to report after a test, or null when the answer changes nothing. */
export function statusChange(last: InternetStatus, reachable: boolean): InternetStatus | null {
  if (!reachable && last === InternetStatus.on) return InternetStatus.off;
  if (reachable && last === InternetStatus.off) return InternetStatus.on;
  return null;
}
