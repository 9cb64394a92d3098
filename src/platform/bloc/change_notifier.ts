import { createLogger } from '../logger/logger';
import { reportMisuse } from './dev_report';

const log = createLogger('BLOC');

/** Something that tells its listeners it changed. */
export interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** A mutable model that notifies its listeners after each change (navigation history, popup flag). */
export class ChangeNotifier implements Listenable {
  #listeners: readonly (() => void)[] = [];
  #disposed = false;

  get hasListeners(): boolean {
    return this.#listeners.length > 0;
  }

  addListener(listener: () => void): void {
    if (this.#disposed) {
      reportMisuse(`${this.constructor.name}: addListener after dispose is ignored`);
      return;
    }
    this.#listeners = [...this.#listeners, listener];
  }

  /** Removes one registration of `listener`. */
  removeListener(listener: () => void): void {
    const index = this.#listeners.indexOf(listener);
    if (index >= 0) this.#listeners = this.#listeners.toSpliced(index, 1);
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners = [];
  }

  /** Calls the listeners in the order they were added; one that throws does not stop the rest. */
  protected notifyListeners(): void {
    if (this.#disposed) {
      reportMisuse(`${this.constructor.name}: notifyListeners after dispose is ignored`);
      return;
    }
    const listeners = this.#listeners;
    for (const listener of listeners) {
      // Removed by an earlier listener of this round: not called.
      if (!this.#listeners.includes(listener)) continue;
      try {
        listener();
      } catch (error) {
        log.error(`${this.constructor.name}: a listener failed`, error);
      }
    }
  }
}
