import { MirroredTextStore } from './mirrored_text_store';
import type { KeyValuePersistence, PreferencesStore } from './storage';
import { TypedPreferences } from './typed_preferences';

/** Persistence in a map, for tests: shows what reached the "platform" and can fail on demand. */
export class MemoryPersistence implements KeyValuePersistence {
  readonly entries: Map<string, string>;
  /** While set, every call rejects with this error. */
  failure: Error | null = null;

  constructor(seed: Readonly<Record<string, string>> = {}) {
    this.entries = new Map(Object.entries(seed));
  }

  async loadAll(): Promise<ReadonlyMap<string, string>> {
    this.#check();
    return new Map(this.entries);
  }
  async set(key: string, value: string): Promise<void> {
    this.#check();
    this.entries.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.#check();
    this.entries.delete(key);
  }
  async clear(): Promise<void> {
    this.#check();
    this.entries.clear();
  }

  #check(): void {
    if (this.failure !== null) throw this.failure;
  }
}

/** In-memory preferences; `seed` holds stored texts as the platform would (JSON texts). */
export function createMemoryPreferences(
  seed: Readonly<Record<string, string>> = {},
  persistence: KeyValuePersistence = new MemoryPersistence(seed),
): PreferencesStore {
  return new TypedPreferences(
    new MirroredTextStore('memory preferences', persistence, new Map(Object.entries(seed))),
  );
}
