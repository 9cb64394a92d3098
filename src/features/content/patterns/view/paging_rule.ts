/** The feed stops growing at this many articles. */
const PATTERNS_FEED_CAP = 100;

/** A next page is due at 80 % of the list's extent, with no load running and under the cap. */
export function wantsNextPage(
  offset: number,
  maxExtent: number,
  isLoading: boolean,
  count: number,
): boolean {
  return maxExtent > 0 && offset >= 0.8 * maxExtent && !isLoading && count < PATTERNS_FEED_CAP;
}
