/**
 * At most one run per window: a call while idle runs at once and opens the window; calls during
 * the window replace each other, and the latest runs when the window ends (opening the next),
 * so the last of a burst is never lost. A call after the window, while its timer is still
 * waiting, runs at once. A closed throttle drops every call.
 */
export class LatestThrottle {
  #timer: ReturnType<typeof setTimeout> | null = null;
  #pending: (() => void) | null = null;
  #openedAt = 0;
  #closed = false;

  constructor(
    readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  call(action: () => void): void {
    if (this.#closed) return;
    if (this.#timer === null) {
      this.#run(action);
    } else if (this.now() - this.#openedAt >= this.windowMs) {
      // The window is over but a busy thread has not run its timer yet: no reason to wait for it.
      clearTimeout(this.#timer);
      this.#pending = null;
      this.#run(action);
    } else {
      this.#pending = action;
    }
  }

  close(): void {
    this.#closed = true;
    this.#pending = null;
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }

  #run(action: () => void): void {
    this.#openedAt = this.now();
    this.#timer = setTimeout(() => this.#windowEnded(), this.windowMs);
    action();
  }

  #windowEnded(): void {
    // A timer may fire a little early by the clock; the window is a minimum spacing. A clock
    // that stood still or went back (a device time change) says nothing: the timer has waited.
    const elapsed = this.now() - this.#openedAt;
    const left = this.windowMs - elapsed;
    if (elapsed > 0 && left > 0) {
      this.#timer = setTimeout(() => this.#windowEnded(), left);
      return;
    }
    this.#timer = null;
    const pending = this.#pending;
    this.#pending = null;
    if (pending !== null) this.#run(pending);
  }
}
