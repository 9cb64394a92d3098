import { appSettings } from '@/core/settings/settings';
import { AccountAPIManager } from './account_api_manager';
import type { RestHttpClient } from './api_manager';
import { encodeQueryValue } from './query_value';

/** The partner code the market-content service assigns to this user's region and language. */
export class GetPartcodeApiClient {
  constructor(
    readonly baseUrl: string,
    private readonly http: RestHttpClient,
    private readonly regionToken: string = appSettings.regionToken,
  ) {}

  /** The reply text, or "" on any failure. */
  fetchGetPartcode(): Promise<string> {
    return new AccountAPIManager(this.http).getAPICall(
      `${this.baseUrl}/get-partcode-user?_format=json&access_token=${encodeQueryValue(this.regionToken)}`,
    );
  }
}
