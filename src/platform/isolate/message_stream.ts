export interface Subscription {
  cancel(): Promise<void>;
}

/**
 * A stream that several listeners may share, in turn or at once. Values that arrive while no one
 * listens are kept for the next listener, so nothing a worker posts between its handshake and
 * its frontend's first listen is lost.
 */
export class MessageStream<T> {
  readonly #listeners = new Set<(value: T) => void>();
  #held: T[] = [];

  push(value: T): void {
    if (this.#listeners.size === 0) {
      this.#held.push(value);
      return;
    }
    for (const listener of [...this.#listeners]) listener(value);
  }

  listen(listener: (value: T) => void): Subscription {
    this.#listeners.add(listener);
    const held = this.#held;
    this.#held = [];
    for (const value of held) listener(value);
    return {
      cancel: async () => {
        this.#listeners.delete(listener);
      },
    };
  }
}
