/** How long one login token may start no second silent re-login. */
export const RELOGIN_WINDOW_MS = 60_000;

/**
 * Bounds the silent re-logins: at most one per login token within the window, so a service that
 * keeps refusing web tokens while it accepts logins cannot start an endless chain.
 */
export class ReloginBudget {
  readonly #startedAt = new Map<string, number>();

  constructor(private readonly windowMs: number = RELOGIN_WINDOW_MS) {}

  /** True, and counted, when `loginToken` may start a re-login at `now`. */
  take(loginToken: string, now: number): boolean {
    for (const [token, at] of this.#startedAt) {
      if (now - at >= this.windowMs) this.#startedAt.delete(token);
    }
    if (this.#startedAt.has(loginToken)) return false;
    this.#startedAt.set(loginToken, now);
    return true;
  }
}
