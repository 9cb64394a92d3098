/** The synchronous key-value store that persisted containers read and write their state through. */
export interface StateStorage {
  read(key: string): string | null;
  write(key: string, value: string): void;
  delete(key: string): void;
}

/** An in-memory `StateStorage` for tests. */
export class MemoryStateStorage implements StateStorage {
  readonly #values: Map<string, string>;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.#values = new Map(Object.entries(initial));
  }

  read(key: string): string | null {
    return this.#values.get(key) ?? null;
  }

  write(key: string, value: string): void {
    this.#values.set(key, value);
  }

  delete(key: string): void {
    this.#values.delete(key);
  }
}
