import { AccountAPIManager, accountReadHeaders } from './account_api_manager';
import type { RestHttpClient } from './api_manager';

/** The investment product's account information. */
export class GetVeskInfoClient {
  constructor(
    readonly baseUrl: string,
    private readonly http: RestHttpClient,
  ) {}

  /** The reply text, or "" on any failure. */
  fetchGetVeskInfo(token: string): Promise<string> {
    return new AccountAPIManager(this.http).getAPICall(
      `${this.baseUrl}/api/vesk/info`,
      accountReadHeaders(token),
    );
  }
}
