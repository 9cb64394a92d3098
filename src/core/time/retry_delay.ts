const FIRST_RETRY_MS = 2_000;
const MAX_RETRY_MS = 60_000;

/** Pause before retry number `attempt` (0 first): 2 s, doubling, at most a minute. */
export function retryDelayMs(attempt: number): number {
  return Math.min(FIRST_RETRY_MS * 2 ** attempt, MAX_RETRY_MS);
}
