/*
 * Caches the country list as unparsed text, one entry per language, with a lifetime set by the
 * creator of the client. Writing and reading go through the same key name.
 */
import type { PreferencesStore } from '../../../platform/storage/storage';
import { CachedListStore, type Clock, languageKeys } from './cached_list_store';

/** The cached country list, per language. */
export class GetCountriesStorageClient {
  private readonly cache: CachedListStore;

  /**
   * Passing `now` lets the caller supply the clock handed to the cache.
   */
  constructor(store: PreferencesStore, lifetimeMs: number, now?: Clock) {
    this.cache = new CachedListStore(store, lifetimeMs, now);
  }

  addCountriesToStorage(lang: string, text: string): Promise<void> {
    return this.cache.write(languageKeys('countriesList', lang), text);
  }

  /** The stored text, "error" or "outdated". */
  fetchCountriesFromStorage(lang: string): Promise<string> {
    return this.cache.read(languageKeys('countriesList', lang));
  }
}
