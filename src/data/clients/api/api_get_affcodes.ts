import { AccountAPIManager, accountReadHeaders } from './account_api_manager';
import type { RestHttpClient } from './api_manager';

/** The logged-in client's partner codes (a JSON array) from the trading API. */
export class GetAffcodesClient {
  constructor(
    readonly baseUrl: string,
    private readonly http: RestHttpClient,
  ) {}

  /** The reply text, or "" on any failure. */
  fetchGetAffcodes(token: string): Promise<string> {
    return new AccountAPIManager(this.http).getAPICall(
      `${this.baseUrl}/api/account/affcodes`,
      accountReadHeaders(token),
    );
  }
}
