/** A way to stop listening. Cancelling twice is harmless. */
export interface Subscription {
  cancel(): void;
}

interface StreamCallbacks {
  readonly onError?: (error: unknown) => void;
  readonly onDone?: () => void;
}

/**
 * A push stream of values: repositories expose live data as one, and event transformers work on
 * them. Delivery is synchronous and there is no replay: a listener sees only what comes after it.
 */
export interface EventStream<T> {
  listen(onData: (value: T) => void, callbacks?: StreamCallbacks): Subscription;
}

interface Listener<T> {
  readonly onData: (value: T) => void;
  readonly callbacks: StreamCallbacks;
}

/** The source side of a broadcast `EventStream`: values reach the listeners in subscription order. */
export class StreamController<T> {
  #listeners: Listener<T>[] = [];
  #closed = false;

  readonly stream: EventStream<T> = {
    listen: (onData, callbacks = {}) => {
      if (this.#closed) {
        callbacks.onDone?.();
        return { cancel: () => {} };
      }
      const listener: Listener<T> = { onData, callbacks };
      this.#listeners = [...this.#listeners, listener];
      return {
        cancel: () => {
          this.#listeners = this.#listeners.filter((entry) => entry !== listener);
        },
      };
    },
  };

  get isClosed(): boolean {
    return this.#closed;
  }

  get hasListener(): boolean {
    return this.#listeners.length > 0;
  }

  add(value: T): void {
    if (this.#closed) return;
    // A listener cancelled by an earlier one in the same delivery is skipped.
    for (const listener of this.#listeners) {
      if (this.#listeners.includes(listener)) listener.onData(value);
    }
  }

  addError(error: unknown): void {
    if (this.#closed) return;
    for (const listener of this.#listeners) {
      if (this.#listeners.includes(listener)) listener.callbacks.onError?.(error);
    }
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    const listeners = this.#listeners;
    this.#listeners = [];
    for (const listener of listeners) listener.callbacks.onDone?.();
  }
}
