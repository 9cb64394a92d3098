/** The least time between two silent re-logins of one account. */
export const RELOGIN_WINDOW_MS = 60_000;
/** The longest pause a run of failed re-logins grows to. */
export const RELOGIN_MAX_PAUSE_MS = 30 * 60_000;

interface Spent {
  readonly at: number;
  /** How long after `at` the account's next re-login waits. */
  readonly pauseMs: number;
  /** The pause already grew for this re-login's failure. */
  readonly failed: boolean;
}

/**
 * Bounds the silent re-logins for the app's run: at most one per account within the window, and
 * a pause that doubles with each re-login that did not mend what asked for it (it failed, or the
 * next one is asked for as soon as the pause allows: a web token the service keeps refusing while
 * it accepts logins), so no service is asked without end. A quiet window after the pause brings
 * the minute back.
 */
export class ReloginBudget {
  readonly #spent = new Map<string, Spent>();

  constructor(private readonly windowMs: number = RELOGIN_WINDOW_MS) {}

  /** True, and counted, when `account` may start a re-login at `now`. */
  take(account: string, now: number): boolean {
    const spent = this.#spent.get(account);
    if (spent !== undefined && now - spent.at < spent.pauseMs) return false;
    this.#spent.set(account, { at: now, pauseMs: this.#pauseAfter(spent, now), failed: false });
    return true;
  }

  /** The outcome of the re-login last taken for `account`: a failure lengthens the next pause. */
  settle(account: string, signedIn: boolean): void {
    const spent = this.#spent.get(account);
    if (spent === undefined || signedIn || spent.failed) return;
    this.#spent.set(account, { ...spent, pauseMs: this.#doubled(spent.pauseMs), failed: true });
  }

  #pauseAfter(spent: Spent | undefined, now: number): number {
    if (spent === undefined || now - spent.at >= spent.pauseMs + this.windowMs)
      return this.windowMs;
    // Asked again within a window of the pause's end: the last one mended nothing.
    return spent.failed ? spent.pauseMs : this.#doubled(spent.pauseMs);
  }

  #doubled(pauseMs: number): number {
    return Math.min(pauseMs * 2, RELOGIN_MAX_PAUSE_MS);
  }
}
