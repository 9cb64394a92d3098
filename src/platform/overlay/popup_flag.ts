/**
 * The app-wide "a popup is showing" flag. A dialog that must not stack on another one waits
 * for the flag to clear; `claimPopup` waits and takes the flag in one step, so two waiting
 * dialogs open one after the other, never together.
 */
export class PopupFlag {
  private shown: boolean;
  private readonly listeners = new Set<() => void>();
  private clearWaiters: (() => void)[] = [];
  private readonly claimQueue: (() => void)[] = [];

  constructor(popupIsShown = false) {
    this.shown = popupIsShown;
  }

  get popupIsShown(): boolean {
    return this.shown;
  }

  /** Stores the flag and tells every listener, also when it did not change. */
  setPopupIsShown(value: boolean): void {
    this.shown = value;
    this.notify();
    if (value) return;
    for (const resolve of this.clearWaiters.splice(0)) resolve();
    const next = this.claimQueue.shift();
    if (next !== undefined) {
      this.shown = true;
      this.notify();
      next();
    }
  }

  /** Resolves once no popup is showing (at once when none is). */
  whenPopupClears(): Promise<void> {
    if (!this.shown) return Promise.resolve();
    return new Promise((resolve) => this.clearWaiters.push(resolve));
  }

  /**
   * Resolves when the caller's popup may show, with the flag already set for it; the caller
   * clears it (`setPopupIsShown(false)`) when its popup has closed. Claims are served in order.
   */
  claimPopup(): Promise<void> {
    if (!this.shown && this.claimQueue.length === 0) {
      this.shown = true;
      this.notify();
      return Promise.resolve();
    }
    return new Promise((resolve) => this.claimQueue.push(resolve));
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): boolean => this.shown;

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
