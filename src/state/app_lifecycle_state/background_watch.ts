import type { AppLifecycleState } from '@/data/network/app_lifecycle_source';

/** Time in the background after which both connections are released. */
const BACKGROUND_STOP_MS = 60_000;
const TICK_MS = 1000;

export interface BackgroundWatchActions {
  /** The app left the foreground (once per stay in the background). */
  onLeave(): void;
  /** 60 s in the background: release the connections (once per stay). */
  onStop(): void;
  /** Back in the foreground; `stopped` tells whether this stay ended in a stop. */
  onReturn(stopped: boolean): void;
}

export interface BackgroundWatchOptions {
  readonly now?: () => number;
}

/**
 * Counts the time spent in the background. The one-second ticks only give the stop a chance to
 * run while the app is away; the time itself comes from the clock, since browsers and web views
 * throttle or freeze background timers. A stop that is due but never ticked runs on return.
 * Leaving through several states (inactive, hidden, paused) is one stay with one timer.
 */
export class BackgroundWatch {
  readonly #actions: BackgroundWatchActions;
  readonly #now: () => number;
  #leftAt: number | null = null;
  #timer: ReturnType<typeof setInterval> | null = null;
  #stopped = false;

  constructor(actions: BackgroundWatchActions, { now = Date.now }: BackgroundWatchOptions = {}) {
    this.#actions = actions;
    this.#now = now;
  }

  get isInBackground(): boolean {
    return this.#leftAt !== null;
  }

  /** A changed lifecycle value of the app. */
  lifecycleChanged(state: AppLifecycleState): void {
    if (state === 'resumed') {
      this.#return();
      return;
    }
    if (this.#leftAt !== null) return;
    this.#leftAt = this.#now();
    this.#stopped = false;
    this.#timer = setInterval(() => this.#stopWhenDue(), TICK_MS);
    this.#actions.onLeave();
  }

  dispose(): void {
    this.#cancelTimer();
    this.#leftAt = null;
  }

  #return(): void {
    if (this.#leftAt === null) return;
    this.#stopWhenDue();
    this.#cancelTimer();
    this.#leftAt = null;
    this.#actions.onReturn(this.#stopped);
  }

  #stopWhenDue(): void {
    if (this.#leftAt === null || this.#stopped) return;
    if (this.#now() - this.#leftAt < BACKGROUND_STOP_MS) return;
    this.#stopped = true;
    this.#cancelTimer();
    this.#actions.onStop();
  }

  #cancelTimer(): void {
    if (this.#timer !== null) clearInterval(this.#timer);
    this.#timer = null;
  }
}
