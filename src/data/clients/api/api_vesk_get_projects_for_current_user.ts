import type { RestHttpClient } from './api_manager';
import { VeskAPIManager } from './vesk_api_manager';

/** The investor's subscriptions. */
export class ApiVeskGetProjectsForCurrentUserApiClient {
  constructor(
    readonly baseUrl: string,
    private readonly http: RestHttpClient,
  ) {}

  /** The reply text, or "" on any failure. */
  apiVeskGetProjectsForCurrentUser(token: string): Promise<string> {
    return new VeskAPIManager(this.http).getAPICall(
      token,
      `${this.baseUrl}/v1/follower/subscriptions`,
    );
  }
}
