import { defaultApiDomains } from '@/data/network/api_domains';
import { AccountAPIManager } from './account_api_manager';
import type { RestHttpClient } from './api_manager';
import { encodeQueryValue } from './query_value';

/** At least one partner code; the check has nothing to ask without one. */
export type Partcodes = readonly [string, ...string[]];

/** Tells which partner codes exist (used by account opening). */
export class CheckPartcodesClient {
  constructor(
    private readonly http: RestHttpClient,
    readonly baseUrl: string = defaultApiDomains.webTrader,
  ) {}

  /** The reply text (a JSON array of {code, exists}), or "" on any failure. */
  fetchCheckPartcods(codes: Partcodes): Promise<string> {
    const query = codes.map((code) => `affcode=${encodeQueryValue(code)}`).join('&');
    return new AccountAPIManager(this.http).getAPICall(
      `${this.baseUrl}/api/public/affcodes/check?${query}`,
    );
  }
}
