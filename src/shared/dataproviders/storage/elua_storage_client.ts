/*
 * Stores two agreement texts, each under its own key name and separately per language, through one
 * CachedListStore that receives the lifetime and the clock. The texts pass through as plain
 * strings, with no parsing here.
 */
import type { PreferencesStore } from '../../../platform/storage/storage';
import { CachedListStore, type Clock, languageKeys } from './cached_list_store';

/** The cached agreement texts, per language. */
export class EluaStorageClient {
  private readonly cache: CachedListStore;

  constructor(store: PreferencesStore, lifetimeMs: number, now?: Clock) {
    this.cache = new CachedListStore(store, lifetimeMs, now);
  }

  /**
   * The key name must stay equal to the one in the matching fetch method, otherwise the text just
   * written is not found.
   */
  addAgreementSwapToStorage(lang: string, text: string): Promise<void> {
    return this.cache.write(languageKeys('agreementSwap', lang), text);
  }

  fetchAgreementSwapFromStorage(lang: string): Promise<string> {
    return this.cache.read(languageKeys('agreementSwap', lang));
  }

  addAgreementNdbToStorage(lang: string, text: string): Promise<void> {
    return this.cache.write(languageKeys('agreementNdb', lang), text);
  }

  fetchAgreementNdbFromStorage(lang: string): Promise<string> {
    return this.cache.read(languageKeys('agreementNdb', lang));
  }
}
