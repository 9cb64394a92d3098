/*
 * Keeps one dated text per language under `countriesList_<lang>`; it does not parse the text.
 */
import { CachedStorageClient } from './storage_client_base';

/** The cached country list, per language. */
export class GetCountriesStorageClient extends CachedStorageClient {
  private readonly countries = this.cache.perLanguage('countriesList');

  readonly addCountriesToStorage = this.countries.write;
  readonly fetchCountriesFromStorage = this.countries.read;
}
