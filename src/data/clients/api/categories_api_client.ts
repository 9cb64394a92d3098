import { APIManager, type RestHttpClient } from './api_manager';
import { encodeQueryValue } from './query_value';

/** The instrument categories of a trading server, as reply text ("" on any failure). */
export class CategoriesApiClient {
  constructor(
    private readonly baseUrl: string,
    private readonly http: RestHttpClient,
  ) {}

  fetchCategories(server: string): Promise<string> {
    return new APIManager(this.http).getAPICall(
      `${this.baseUrl}/api/public/quotes/categories?server=${encodeQueryValue(server)}`,
    );
  }
}
