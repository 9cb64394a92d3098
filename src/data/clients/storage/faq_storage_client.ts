/*
 * Keeps two FAQ texts in the dated cache, under separate keys, so refreshing one leaves the
 * other's age alone.
 */
import { CachedStorageClient } from './storage_client_base';

/** The cached FAQ documents, per language. */
export class FaqStorageClient extends CachedStorageClient {
  private readonly faq = this.cache.perLanguage('faq');
  private readonly faqEU = this.cache.perLanguage('faqEU');

  /**
   * Plain closures, so they work without `this`.
   */
  readonly addFaqToStorage = this.faq.write;
  readonly fetchFaqFromStorage = this.faq.read;
  readonly addFaqEUToStorage = this.faqEU.write;
  readonly fetchFaqEUFromStorage = this.faqEU.read;
}
