/*
 * Serves the FAQ texts per language through cachedText, with a check that the text really is a FAQ
 * document. The same check guards cached and fetched text, so a damaged cache entry leads to a new
 * fetch.
 */
import type { FaqApiClient } from '@/data/clients/api/api_faq_client';
import type { FaqStorageClient } from '@/data/clients/storage/faq_storage_client';
import { cachedText } from '@/state/on_start_metadata/repository/cached_text';
import { faqGroupsOf } from './faq_reply';

/**
 * An empty group list still reads: {"groupItems":[]} gives [], not null. The same text without its
 * last brace fails to parse, gives null and is refused.
 */
const readsAsFaq = (text: string) => faqGroupsOf(text) !== null;

type FaqApi = Pick<FaqApiClient, 'fetchFaq' | 'fetchFaqEU'>;
type FaqStorage = Pick<
  FaqStorageClient,
  'fetchFaqFromStorage' | 'addFaqToStorage' | 'fetchFaqEUFromStorage' | 'addFaqEUToStorage'
>;

/** The FAQ documents (global and EU), cached per language. */
export class FaqRepository {
  constructor(
    private readonly api: FaqApi,
    private readonly storage: FaqStorage,
  ) {}

  getFaq(lang: string): Promise<string> {
    return cachedText(
      {
        read: (l) => this.storage.fetchFaqFromStorage(l),
        write: (l, text) => this.storage.addFaqToStorage(l, text),
        fetch: (l) => this.api.fetchFaq(l),
        reads: readsAsFaq,
      },
      lang,
    );
  }

  /**
   * Uses its own storage and api calls, so this text can fail or be retried independently of the
   * global one.
   */
  getFaqEU(lang: string): Promise<string> {
    return cachedText(
      {
        read: (l) => this.storage.fetchFaqEUFromStorage(l),
        write: (l, text) => this.storage.addFaqEUToStorage(l, text),
        fetch: (l) => this.api.fetchFaqEU(l),
        reads: readsAsFaq,
      },
      lang,
    );
  }
}
