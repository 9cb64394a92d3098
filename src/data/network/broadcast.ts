export type Unsubscribe = () => void;

/** A plain broadcast: every current listener gets each event; nothing is replayed. */
export class Broadcast<T> {
  private readonly listeners = new Set<(event: T) => void>();

  constructor(private readonly onListenerError: (error: unknown) => void) {}

  listen(listener: (event: T) => void): Unsubscribe {
    // A wrapper per call, so the same function may listen twice and leave once.
    const entry = (event: T) => listener(event);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(event: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        this.onListenerError(error);
      }
    }
  }
}
