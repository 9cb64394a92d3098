import { useSyncExternalStore } from 'react';
import type { Screen } from '@/platform/screen/screen';

/** The local midnight that starts the day of `now`. */
export function startOfLocalDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The local midnight that ends the day of `now` (a day may be 23 or 25 hours long). */
function nextLocalMidnight(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

type Listener = () => void;

/**
 * The local day the app's day-based texts and filters count from, one for the whole app. While
 * anything listens, one timer waits for the next local midnight; a timer held back while the
 * app slept is caught up by `refresh` when the app comes back. Any read also sees a clock or
 * time zone that was set back or on, and a day it finds that way is told to the listeners too:
 * a read must not take the change from the `refresh` that would have told them.
 */
export class LocalDayClock {
  #today: Date;
  readonly #listeners = new Set<Listener>();
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly now: () => Date = () => new Date()) {
    this.#today = startOfLocalDay(now());
  }

  /** The start of the current local day; the same object all day long. */
  get today(): Date {
    // Reads come from renders, where listeners must not run: they hear it a moment later.
    if (this.#roll()) queueMicrotask(this.#tell);
    return this.#today;
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    if (this.#listeners.size === 1) this.refresh();
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size === 0) this.#stop();
    };
  };

  /** Looks at the clock again: a new day is told to every listener. */
  refresh = (): void => {
    const changed = this.#roll();
    this.#arm();
    if (changed) this.#tell();
  };

  #tell = (): void => {
    for (const listener of [...this.#listeners]) listener();
  };

  /** Takes the day of the clock now; tells whether it is another one. */
  #roll(): boolean {
    const start = startOfLocalDay(this.now());
    if (start.getTime() === this.#today.getTime()) return false;
    this.#today = start;
    return true;
  }

  #arm(): void {
    this.#stop();
    if (this.#listeners.size === 0) return;
    const now = this.now();
    this.#timer = setTimeout(this.refresh, nextLocalMidnight(now).getTime() - now.getTime());
  }

  #stop(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }
}

const localDayClock = new LocalDayClock();

/** Has the clock look again whenever the app comes back to the foreground; returns the stop. */
export function refreshOnForeground(
  screen: Pick<Screen, 'subscribeLifecycle'>,
  clock: LocalDayClock = localDayClock,
): () => void {
  return screen.subscribeLifecycle((state) => {
    if (state === 'resumed') clock.refresh();
  });
}

/**
 * The start of the current local day, for values derived from the date ("Today", day filters,
 * day headers): a new one at local midnight and when the app comes back to the foreground.
 */
export function useLocalDay(clock: LocalDayClock = localDayClock): Date {
  return useSyncExternalStore(clock.subscribe, () => clock.today);
}
