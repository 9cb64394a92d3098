/*
 * Serves two agreement texts per language, each from the cache when possible and otherwise from
 * the service. Both methods only wire their own storage and api calls into cachedText, which
 * decides when to fetch and when to store.
 */
import type { EluaApiClient } from '@/data/clients/api/api_elua_client';
import type { EluaStorageClient } from '@/data/clients/storage/elua_storage_client';
import { cachedText } from '@/state/on_start_metadata/repository/cached_text';

type EluaApi = Pick<EluaApiClient, 'fetchAgreementNdb' | 'fetchAgreementSwap'>;
type EluaStorage = Pick<
  EluaStorageClient,
  | 'fetchAgreementNdbFromStorage'
  | 'addAgreementNdbToStorage'
  | 'fetchAgreementSwapFromStorage'
  | 'addAgreementSwapToStorage'
>;

/** The no-deposit-bonus and swap-free agreement texts, cached per language. */
export class EluaRepository {
  constructor(
    private readonly api: EluaApi,
    private readonly storage: EluaStorage,
  ) {}

  /** A reply of the wrong shape rejects and stores nothing. */
  getAgreementNdb(lang: string): Promise<string> {
    // No reads check is passed, so any text except "" is accepted, cached or fetched. A failed
    // call gives "" and leaves the store untouched.
    return cachedText(
      {
        read: (l) => this.storage.fetchAgreementNdbFromStorage(l),
        write: (l, text) => this.storage.addAgreementNdbToStorage(l, text),
        fetch: (l) => this.api.fetchAgreementNdb(l),
      },
      lang,
    );
  }

  getAgreementSwap(lang: string): Promise<string> {
    return cachedText(
      {
        read: (l) => this.storage.fetchAgreementSwapFromStorage(l),
        // cachedText awaits this write, so a rejected write rejects the whole call even though the
        // text had arrived.
        write: (l, text) => this.storage.addAgreementSwapToStorage(l, text),
        fetch: (l) => this.api.fetchAgreementSwap(l),
      },
      lang,
    );
  }
}
