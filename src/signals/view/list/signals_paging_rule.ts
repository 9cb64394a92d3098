/** The phone list stops asking once it holds this many signals. */
export const SIGNALS_PHONE_CAP = 140;

/** A next page is due at 60 % of the list's extent, with no load running and under the cap. */
export function wantsNextSignalsPage(
  offset: number,
  maxExtent: number,
  isLoading: boolean,
  count: number,
): boolean {
  return maxExtent > 0 && offset >= 0.6 * maxExtent && !isLoading && count < SIGNALS_PHONE_CAP;
}

const DAY_SECONDS = 86_400;

/** A signal older than a day opens without its instrument. */
export function isOldSignal(timestamp: number, nowMs: number): boolean {
  return timestamp * 1000 < nowMs - DAY_SECONDS * 1000;
}
