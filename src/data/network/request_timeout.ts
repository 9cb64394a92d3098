/**
 * How long the shared clients wait for a whole reply: a service that never answers must end its
 * screen's loading in a failure the user can retry, not in a skeleton for ever.
 */
export const REQUEST_TIMEOUT_MS = 20_000;

/** A request the shared client gave up on because its reply did not come in time. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`no reply within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}
