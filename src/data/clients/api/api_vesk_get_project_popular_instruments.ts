import type { RestHttpClient } from './api_manager';
import { encodeQueryValue } from './query_value';
import { VeskAPIManager } from './vesk_api_manager';

/** The project's shares by instrument. */
export class ApiVeskGetProjectPopularInstrumentsApiClient {
  constructor(
    readonly baseUrl: string,
    private readonly http: RestHttpClient,
  ) {}

  /** The reply text, or "" on any failure. */
  apiVeskGetProjectPopularInstruments(token: string, account: number): Promise<string> {
    return new VeskAPIManager(this.http).getAPICall(
      token,
      `${this.baseUrl}/v1/trading/${encodeQueryValue(account)}/pairs_share`,
    );
  }
}
