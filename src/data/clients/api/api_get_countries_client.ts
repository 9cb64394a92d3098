import { APIManager, type RestHttpClient } from './api_manager';
import { encodeQueryValue } from './query_value';

/** The country list; the base already ends in the path and its "_format" query. */
export class GetCountriesApiClient {
  constructor(
    private readonly baseUrl: string,
    private readonly http: RestHttpClient,
    private readonly contentToken: string,
  ) {}

  /** The reply text, "" on any failure. */
  fetchCountries(lang: string): Promise<string> {
    const url = `${this.baseUrl}&access_token=${encodeQueryValue(this.contentToken)}&_lang=${encodeQueryValue(lang)}`;
    return new APIManager(this.http).getAPICall(url);
  }
}
