/** Where in its extent a list asks for the next page, and how many signals it stops at. */
export interface SignalsPaging {
  readonly share: number;
  readonly cap: number;
}

export const PHONE_PAGING: SignalsPaging = { share: 0.6, cap: 140 };
/** The tablet grid shows more at once: it pages at half its extent, up to 190. */
export const TABLET_PAGING: SignalsPaging = { share: 0.5, cap: 190 };

/** A next page is due at the paging's share of the list's extent, with no load running and under the cap. */
export function wantsNextSignalsPage(
  offset: number,
  maxExtent: number,
  isLoading: boolean,
  count: number,
  paging: SignalsPaging = PHONE_PAGING,
): boolean {
  return maxExtent > 0 && offset >= paging.share * maxExtent && !isLoading && count < paging.cap;
}

const DAY_SECONDS = 86_400;

/** A signal older than a day opens without its instrument. */
export function isOldSignal(timestamp: number, nowMs: number): boolean {
  return timestamp * 1000 < nowMs - DAY_SECONDS * 1000;
}
