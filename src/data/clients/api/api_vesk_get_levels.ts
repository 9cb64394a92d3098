import { AccountAPIManager, accountReadHeaders } from './account_api_manager';
import type { RestHttpClient } from './api_manager';

/** The investment product's referral levels and their rates. */
export class GetLevelsClient {
  constructor(
    readonly baseUrl: string,
    private readonly http: RestHttpClient,
  ) {}

  /** The reply text, or "" on any failure. */
  fetchGetLevels(token: string): Promise<string> {
    return new AccountAPIManager(this.http).getAPICall(
      `${this.baseUrl}/api/vesk/levels`,
      accountReadHeaders(token),
    );
  }
}
