/*
 * Puts one trader account into the statistics address and hands it, with the token, to a
 * VeskAPIManager made for that call, so nothing is kept between calls.
 */
import type { RestHttpClient } from './api_manager';
import { encodeQueryValue } from './query_value';
import { VeskAPIManager } from './vesk_api_manager';

/** One project's statistics. */
export class ApiVeskGetProjectByAccountApiClient {
  constructor(
    readonly baseUrl: string,
    private readonly http: RestHttpClient,
  ) {}

  /** The reply text, or "" on any failure. */
  apiVeskGetProjectByAccount(token: string, account: number): Promise<string> {
    return new VeskAPIManager(this.http).getAPICall(
      token,
      `${this.baseUrl}/v1/follower/traders/${encodeQueryValue(account)}/stats`,
    );
  }
}
