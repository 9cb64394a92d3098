/** The least time between two silent re-logins of one account. */
export const RELOGIN_WINDOW_MS = 60_000;
/** The longest pause a run of failed re-logins grows to. */
export const RELOGIN_MAX_PAUSE_MS = 30 * 60_000;

interface Spent {
  readonly at: number;
  /** How long after `at` the account's next re-login waits. */
  readonly pauseMs: number;
}

/**
 * Bounds the silent re-logins for the app's run: at most one per account within the window, and
 * after a failed one a pause that doubles with each failure, so neither a service that keeps
 * refusing web tokens while it accepts logins nor one that refuses logins is asked without end.
 */
export class ReloginBudget {
  readonly #spent = new Map<string, Spent>();

  constructor(private readonly windowMs: number = RELOGIN_WINDOW_MS) {}

  /** True, and counted, when `account` may start a re-login at `now`. */
  take(account: string, now: number): boolean {
    const spent = this.#spent.get(account);
    if (spent !== undefined && now - spent.at < spent.pauseMs) return false;
    this.#spent.set(account, { at: now, pauseMs: spent?.pauseMs ?? this.windowMs });
    return true;
  }

  /** The outcome of the re-login last taken for `account`: a failure lengthens the next pause. */
  settle(account: string, mended: boolean): void {
    const spent = this.#spent.get(account);
    if (spent === undefined) return;
    const pauseMs = mended ? this.windowMs : Math.min(spent.pauseMs * 2, RELOGIN_MAX_PAUSE_MS);
    this.#spent.set(account, { ...spent, pauseMs });
  }
}
