/** A state the shell's React tree follows: each change goes to every current listener. */
export abstract class ListenableState<S> {
  readonly #listeners = new Set<(state: S) => void>();
  #state: S;
  #disposed = false;

  protected constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  subscribe(listener: (state: S) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }

  protected emit(next: S): void {
    this.#state = next;
    for (const listener of this.#listeners) listener(next);
  }
}
