/*
 * Asks for one account's trade history through a VeskAPIManager made for the call. The address
 * carries no date range or page, so a caller cannot narrow the history here.
 */
import type { RestHttpClient } from './api_manager';
import { encodeQueryValue } from './query_value';
import { VeskAPIManager } from './vesk_api_manager';

/** The trader's closed trades. */
export class ApiVeskGetTradesFromTraderHistoryApiClient {
  constructor(
    readonly baseUrl: string,
    private readonly http: RestHttpClient,
  ) {}

  /** The reply text, or "" on any failure. */
  apiVeskGetTradesFromTraderHistory(token: string, account: number): Promise<string> {
    return new VeskAPIManager(this.http).getAPICall(
      token,
      `${this.baseUrl}/v1/trading/${encodeQueryValue(account)}/trades/history?show_hidden_trades=true`,
    );
  }
}
