import type { Screen } from '@/platform/screen/screen';

/** The screen as a few screens need it; every supported device counts as notched. */
export class Device {
  readonly hasNotch = true;

  static #cached: Device | null = null;
  static #stopWatching: (() => void) | null = null;

  /**
   * The cached description, made on first use. The first call also starts watching the window
   * metrics: every change drops the cache, so the next call builds a fresh one.
   */
  static get(screen: Screen): Device {
    if (Device.#stopWatching === null) {
      Device.#stopWatching = screen.subscribeMetrics(() => {
        Device.#cached = null;
      });
    }
    Device.#cached ??= new Device();
    return Device.#cached;
  }

  /** Forgets the cache and the watch (tests, and a screen swapped at start). */
  static reset(): void {
    Device.#stopWatching?.();
    Device.#stopWatching = null;
    Device.#cached = null;
  }
}
