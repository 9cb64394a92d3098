/*
 * Stores two FAQ documents, "faq" and "faqEU", per language as unparsed text. One CachedListStore
 * with a single lifetime serves both, and the separate key names keep one from overwriting the
 * other.
 */
import type { PreferencesStore } from '../../../platform/storage/storage';
import { CachedListStore, type Clock, languageKeys } from './cached_list_store';

/** The cached FAQ documents, per language. */
export class FaqStorageClient {
  private readonly cache: CachedListStore;

  constructor(store: PreferencesStore, lifetimeMs: number, now?: Clock) {
    this.cache = new CachedListStore(store, lifetimeMs, now);
  }

  addFaqToStorage(lang: string, text: string): Promise<void> {
    return this.cache.write(languageKeys('faq', lang), text);
  }

  fetchFaqFromStorage(lang: string): Promise<string> {
    return this.cache.read(languageKeys('faq', lang));
  }

  /**
   * Uses the same languages as addFaqToStorage but a different key name, so both variants can be
   * stored side by side.
   */
  addFaqEUToStorage(lang: string, text: string): Promise<void> {
    return this.cache.write(languageKeys('faqEU', lang), text);
  }

  fetchFaqEUFromStorage(lang: string): Promise<string> {
    return this.cache.read(languageKeys('faqEU', lang));
  }
}
