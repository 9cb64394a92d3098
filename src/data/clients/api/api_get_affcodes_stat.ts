import { AccountAPIManager, accountReadHeaders } from './account_api_manager';
import type { RestHttpClient } from './api_manager';
import { encodeQueryValue } from './query_value';

/** Transitions and registrations of one of the client's partner codes. */
export class GetAffcodesStatClient {
  constructor(
    readonly baseUrl: string,
    private readonly http: RestHttpClient,
  ) {}

  /** The reply text, or "" on any failure. */
  fetchGetAffcodeStats(affcode: string, token: string): Promise<string> {
    return new AccountAPIManager(this.http).getAPICall(
      `${this.baseUrl}/api/account/affcodes/stat?affcode=${encodeQueryValue(affcode)}`,
      accountReadHeaders(token),
    );
  }
}
