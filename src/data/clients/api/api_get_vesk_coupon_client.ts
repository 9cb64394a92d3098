import { appSettings } from '@/core/settings/settings';
import { AccountAPIManager } from './account_api_manager';
import type { RestHttpClient } from './api_manager';
import { encodeQueryValue } from './query_value';

/** The investment product's coupon terms from the market-content service. */
export class GetVeskCouponApiClient {
  constructor(
    readonly baseUrl: string,
    private readonly http: RestHttpClient,
    private readonly contentToken: string = appSettings.contentToken,
  ) {}

  /** The reply text, or "" on any failure. */
  fetchGetCoupon(): Promise<string> {
    return new AccountAPIManager(this.http).getAPICall(
      `${this.baseUrl}/get-coupon-terms?_format=json&access_token=${encodeQueryValue(this.contentToken)}`,
    );
  }
}
