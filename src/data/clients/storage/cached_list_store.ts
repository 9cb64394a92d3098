import type { PreferencesStore } from '@/platform/storage/storage';

/** What a cached-list read gives besides the stored text. */
export const CACHE_ERROR = 'error';
export const CACHE_OUTDATED = 'outdated';

/** The two preference keys of one cached entry. */
export interface CacheKeys {
  readonly value: string;
  readonly date: string;
}

/** Keys of data that depends on the UI language: `<name>_<lang>`, `<name>_date_<lang>`. */
function languageKeys(name: string, lang: string): CacheKeys {
  return { value: `${name}_${lang}`, date: `${name}_date_${lang}` };
}

/** Keys of a language-independent list: `<name>`, `<name>_date`. */
function sharedKeys(name: string): CacheKeys {
  return { value: name, date: `${name}_date` };
}

export type Clock = () => number;

/** One cached text per UI language. */
export interface LanguageCachedText {
  readonly write: (lang: string, text: string) => Promise<void>;
  /** The stored text, "error" or "outdated". */
  readonly read: (lang: string) => Promise<string>;
}

/** One language-independent cached text. */
export interface SharedCachedText {
  readonly write: (text: string) => Promise<void>;
  /** The stored text, "error" or "outdated". */
  readonly read: () => Promise<string>;
}

/**
 * Server texts kept with the time they were stored. A read gives the text while it is at most
 * `lifetimeMs` old, "outdated" after that and "error" when it is missing or unreadable.
 */
export class CachedListStore {
  constructor(
    private readonly store: PreferencesStore,
    private readonly lifetimeMs: number,
    private readonly now: Clock = Date.now,
  ) {}

  /**
   * The value goes first: should the date's write not land, the old date makes the new text look
   * older than it is (a refetch), never an old text look fresh.
   */
  async write(keys: CacheKeys, text: string): Promise<void> {
    const storedAt = this.now();
    this.store.setString(keys.value, text);
    this.store.setInt(keys.date, storedAt);
    await this.store.flush();
  }

  async read(keys: CacheKeys): Promise<string> {
    try {
      const storedAt = this.store.getInt(keys.date);
      if (storedAt === null) return CACHE_ERROR;
      if (this.lifetimeMs < this.now() - storedAt) return CACHE_OUTDATED;
      return this.store.getString(keys.value) ?? CACHE_ERROR;
    } catch {
      return CACHE_ERROR;
    }
  }

  /** The entry under `languageKeys(name, lang)`. */
  perLanguage(name: string): LanguageCachedText {
    return {
      write: (lang, text) => this.write(languageKeys(name, lang), text),
      read: (lang) => this.read(languageKeys(name, lang)),
    };
  }

  /** The entry under `sharedKeys(name)`. */
  shared(name: string): SharedCachedText {
    const keys = sharedKeys(name);
    return { write: (text) => this.write(keys, text), read: () => this.read(keys) };
  }
}
