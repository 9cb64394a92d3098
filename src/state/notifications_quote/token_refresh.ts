/** An unchanged token is sent again after this many seconds without a check (25 days). */
export const TOKEN_REFRESH_MAX_AGE_SECONDS = 2_160_000;

export interface TokenRefreshInputs {
  readonly nowSeconds: number;
  /** The stored time of the last check; null when none is stored. */
  readonly lastRefreshSeconds: number | null;
  readonly storedToken: string | null;
  readonly newToken: string;
}

/**
 * Whether the active alerts must be moved to `newToken`: when it changed, or when the last check
 * is older than 25 days. A missing time counts as expired, so the token is sent once and a time
 * stored from then on.
 */
export function mustSendToken({
  nowSeconds,
  lastRefreshSeconds,
  storedToken,
  newToken,
}: TokenRefreshInputs): boolean {
  const expired =
    lastRefreshSeconds === null || nowSeconds - lastRefreshSeconds > TOKEN_REFRESH_MAX_AGE_SECONDS;
  return expired || newToken !== storedToken;
}
