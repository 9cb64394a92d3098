import type { RestHttpClient } from './api_manager';
import { VeskAPIManager } from './vesk_api_manager';

/** The investment product's projects (the first 100). */
export class ApiVeskGetProjectsAllApiClient {
  constructor(
    readonly baseUrl: string,
    private readonly http: RestHttpClient,
  ) {}

  /** The reply text, or "" on any failure. */
  apiVeskGetProjectsAll(token: string): Promise<string> {
    return new VeskAPIManager(this.http).getAPICall(
      token,
      `${this.baseUrl}/v1/follower/traders?limit=100&offset=0&trading_type=vesk`,
    );
  }
}
