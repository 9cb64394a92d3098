import { createLogger } from '@/platform/logger/logger';
import type { RestHttpClient } from './api_manager';
import { encodeQueryValue } from './query_value';
import { VeskAPIManager } from './vesk_api_manager';

const log = createLogger('VESK');

/** Subscribes the investor to a project; a refusal arrives as its reply text. */
export class ApiVeskProjectSubscribeApiClient {
  constructor(
    readonly baseUrl: string,
    private readonly http: RestHttpClient,
  ) {}

  apiVeskProjectSubscribe(token: string, account: number): Promise<string> {
    log.debug(`Subscribe to account ${account}:`);
    return new VeskAPIManager(this.http).postApiCall(
      token,
      `${this.baseUrl}/v1/follower/subscriptions?trader_account=${encodeQueryValue(account)}`,
    );
  }
}

/** Ends one subscription; a refusal arrives as its reply text. */
export class ApiVeskProjectUnsubscribeApiClient {
  constructor(
    readonly baseUrl: string,
    private readonly http: RestHttpClient,
  ) {}

  apiVeskProjectUnsubscribe(id: number, token: string): Promise<string> {
    log.debug(`Unsubscrive from ID ${id}:`);
    return new VeskAPIManager(this.http).deleteApiCall(
      token,
      `${this.baseUrl}/v1/follower/subscriptions/${encodeQueryValue(id)}`,
    );
  }
}
