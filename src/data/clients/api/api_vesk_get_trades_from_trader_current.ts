/*
 * Asks for one account's opened trades through a VeskAPIManager made for the call. The
 * show_hidden_trades flag is fixed in the address, so callers have no way to switch it off.
 */
import type { RestHttpClient } from './api_manager';
import { encodeQueryValue } from './query_value';
import { VeskAPIManager } from './vesk_api_manager';

/** The trader's open trades. */
export class ApiVeskGetTradesFromTraderCurrentApiClient {
  constructor(
    readonly baseUrl: string,
    private readonly http: RestHttpClient,
  ) {}

  /** The reply text, or "" on any failure. */
  apiVeskGetTradesFromTraderCurrent(token: string, account: number): Promise<string> {
    return new VeskAPIManager(this.http).getAPICall(
      token,
      `${this.baseUrl}/v1/trading/${encodeQueryValue(account)}/trades/opened?show_hidden_trades=true`,
    );
  }
}
