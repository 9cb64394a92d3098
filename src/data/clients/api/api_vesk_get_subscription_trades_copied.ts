import type { RestHttpClient } from './api_manager';
import { encodeQueryValue } from './query_value';
import { VeskAPIManager } from './vesk_api_manager';

/** The trades copied into one subscription. */
export class ApiVeskGetSubscriptionTradesCopiedApiClient {
  constructor(
    readonly baseUrl: string,
    private readonly http: RestHttpClient,
  ) {}

  /** The reply text, or "" on any failure. */
  apiVeskGetSubscriptionTradesCopied(id: number, token: string): Promise<string> {
    return new VeskAPIManager(this.http).getPatternAPICall(
      token,
      `${this.baseUrl}/v1/follower/subscriptions/${encodeQueryValue(id)}/trades`,
    );
  }
}
