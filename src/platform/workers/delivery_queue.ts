import type { MessageHandler } from './worker_host';

/**
 * Hands arriving values to a handler one at a time, in arrival order, a microtask after they
 * arrive; values wait while no handler is set. A handler's failure, thrown or as a rejected
 * promise, goes to `onHandlerError` and delivery goes on.
 */
export class DeliveryQueue {
  #handler: MessageHandler | null = null;
  #waiting: unknown[] = [];
  #scheduled = false;

  constructor(private readonly onHandlerError: (error: unknown) => void) {}

  get handler(): MessageHandler | null {
    return this.#handler;
  }

  set handler(handler: MessageHandler | null) {
    this.#handler = handler;
    this.#schedule();
  }

  push(value: unknown): void {
    this.#waiting.push(value);
    this.#schedule();
  }

  /** Drops what has not been delivered yet. */
  clear(): void {
    this.#waiting = [];
  }

  #schedule(): void {
    if (this.#scheduled || this.#handler === null || this.#waiting.length === 0) return;
    this.#scheduled = true;
    queueMicrotask(() => {
      this.#scheduled = false;
      this.#drain();
    });
  }

  #drain(): void {
    // Re-checked per value: a handler may clear the queue or unset itself.
    while (this.#waiting.length > 0 && this.#handler !== null) {
      const value = this.#waiting.shift();
      this.#deliver(this.#handler, value);
    }
  }

  #deliver(handler: MessageHandler, value: unknown): void {
    try {
      const result = handler(value);
      if (result instanceof Promise) result.catch(this.onHandlerError);
    } catch (error) {
      this.onHandlerError(error);
    }
  }
}
