import type { RestHttpClient } from './api_manager';
import { encodeQueryValue } from './query_value';
import { VeskAPIManager } from './vesk_api_manager';

/** Projects matching a search text. */
export class ApiVeskGetProjectsSearchApiClient {
  constructor(
    readonly baseUrl: string,
    private readonly http: RestHttpClient,
  ) {}

  /** The reply text, or "" on any failure. */
  apiVeskGetProjectsSearch(query: string, token: string): Promise<string> {
    return new VeskAPIManager(this.http).getAPICall(
      token,
      `${this.baseUrl}/v1/follower/traders?offset=0&query=${encodeQueryValue(query)}&trading_type=all`,
    );
  }
}
