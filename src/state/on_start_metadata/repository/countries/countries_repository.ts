import type { GetCountriesApiClient } from '@/data/clients/api/api_get_countries_client';
import type { GetCountriesStorageClient } from '@/data/clients/storage/get_countries_storage_client';
import { createLogger } from '@/platform/logger/logger';
import { type CountryItem, countriesFromText } from './country_item';

const log = createLogger('COUNTRIES');

/** The country list of the account-opening forms, cached per language. */
export class CountriesRepository {
  constructor(
    private readonly api: Pick<GetCountriesApiClient, 'fetchCountries'>,
    private readonly storage: Pick<
      GetCountriesStorageClient,
      'fetchCountriesFromStorage' | 'addCountriesToStorage'
    >,
  ) {}

  /** Rejects when neither the cache nor the service gives a readable list. */
  async getCountries(lang: string): Promise<CountryItem[]> {
    try {
      return countriesFromText(await this.storage.fetchCountriesFromStorage(lang));
    } catch {
      log.info('parse countries error');
    }
    const fetched = await this.api.fetchCountries(lang);
    const countries = countriesFromText(fetched);
    // Stored only once readable: a failed call must not replace a list that may still be read.
    void this.storage.addCountriesToStorage(lang, fetched);
    return countries;
  }
}
