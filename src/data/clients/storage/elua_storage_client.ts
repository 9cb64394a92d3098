/*
 * Binds two texts to the dated cache of the base class, each stored and expiring on its own.
 */
import { CachedStorageClient } from './storage_client_base';

/** The cached agreement texts, per language. */
export class EluaStorageClient extends CachedStorageClient {
  /**
   * The base constructor sets `cache` before these initializers run; the bindings below need these
   * fields first.
   */
  private readonly agreementSwap = this.cache.perLanguage('agreementSwap');
  private readonly agreementNdb = this.cache.perLanguage('agreementNdb');

  readonly addAgreementSwapToStorage = this.agreementSwap.write;
  readonly fetchAgreementSwapFromStorage = this.agreementSwap.read;
  readonly addAgreementNdbToStorage = this.agreementNdb.write;
  readonly fetchAgreementNdbFromStorage = this.agreementNdb.read;
}
