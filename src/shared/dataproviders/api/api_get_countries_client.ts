import type { HttpClient } from '../../network/http_client';
import { queryValue, ReferenceAPIManager } from './reference_api_manager';

/** The country list; the base already ends in the path and its "_format" query. */
export class GetCountriesApiClient {
  constructor(
    private readonly baseUrl: string,
    private readonly http: HttpClient,
    private readonly contentToken: string,
  ) {}

  /** The reply text, "" on any failure. */
  fetchCountries(lang: string): Promise<string> {
    const url = `${this.baseUrl}&access_token=${queryValue(this.contentToken)}&_lang=${queryValue(lang)}`;
    return new ReferenceAPIManager(this.http).getAPICall(url);
  }
}
