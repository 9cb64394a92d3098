import { AccountAPIManager, accountReadHeaders } from './account_api_manager';
import type { RestHttpClient } from './api_manager';

/** The investment product's referrals of the logged-in client. */
export class GetVeskRefersClient {
  constructor(
    readonly baseUrl: string,
    private readonly http: RestHttpClient,
  ) {}

  /** The reply text, or "" on any failure. */
  fetchGetVeskRefers(token: string): Promise<string> {
    return new AccountAPIManager(this.http).getAPICall(
      `${this.baseUrl}/api/vesk/referrals`,
      accountReadHeaders(token),
    );
  }
}
