import { createLogger } from '../logger/logger';
import type { ChangeListener, KeyValuePersistence, TextStore, Unsubscribe } from './storage';

const log = createLogger('STORAGE');

/**
 * A text store held in memory and written through to its persistence. Writes go out one after
 * another in call order, so the platform ends up with the last value written; listeners hear
 * of a change synchronously, right after memory holds it. Values never reach the log.
 */
export class MirroredTextStore implements TextStore {
  readonly #entries: Map<string, string>;
  readonly #keyListeners = new Map<string, Set<ChangeListener>>();
  readonly #allListeners = new Set<ChangeListener>();
  #pending: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    readonly persistence: KeyValuePersistence,
    entries: ReadonlyMap<string, string> = new Map(),
  ) {
    this.#entries = new Map(entries);
  }

  /** Loads every entry once; afterwards the platform store is only written. */
  static async open(name: string, persistence: KeyValuePersistence): Promise<MirroredTextStore> {
    return new MirroredTextStore(name, persistence, await persistence.loadAll());
  }

  read(key: string): string | null {
    return this.#entries.get(key) ?? null;
  }

  write(key: string, value: string): void {
    const changed = this.#entries.get(key) !== value;
    this.#entries.set(key, value);
    // Written even when unchanged: it repairs an entry whose earlier write failed.
    this.#persist(`write of "${key}"`, () => this.persistence.set(key, value));
    if (changed) this.#notify(key);
  }

  delete(key: string): void {
    if (!this.#entries.delete(key)) return;
    this.#persist(`removal of "${key}"`, () => this.persistence.remove(key));
    this.#notify(key);
  }

  keys(): readonly string[] {
    return [...this.#entries.keys()];
  }

  clear(): void {
    const removed = this.keys();
    this.#entries.clear();
    this.#persist('clearing', () => this.persistence.clear());
    for (const key of removed) this.#notify(key);
  }

  flush(): Promise<void> {
    return this.#pending;
  }

  watch(key: string, listener: ChangeListener): Unsubscribe {
    const listeners = this.#keyListeners.get(key) ?? new Set();
    this.#keyListeners.set(key, listeners);
    // A wrapper per subscription, so the same function may subscribe twice and leave once.
    const entry: ChangeListener = (changed) => listener(changed);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
      if (listeners.size === 0) this.#keyListeners.delete(key);
    };
  }

  watchAll(listener: ChangeListener): Unsubscribe {
    const entry: ChangeListener = (changed) => listener(changed);
    this.#allListeners.add(entry);
    return () => this.#allListeners.delete(entry);
  }

  #persist(what: string, operation: () => Promise<void>): void {
    this.#pending = this.#pending.then(operation).catch((error: unknown) => {
      log.warn(`${this.name}: ${what} did not reach the platform store`, error);
    });
  }

  #notify(key: string): void {
    const listeners = [...(this.#keyListeners.get(key) ?? []), ...this.#allListeners];
    for (const listener of listeners) {
      try {
        listener(key);
      } catch (error) {
        log.error(`${this.name}: a listener of "${key}" failed`, error);
      }
    }
  }
}
