import type { HttpHeaders } from '@/data/network/http_client';
import { APIManager, JSON_HEADERS, textOrEmpty } from './api_manager';

/** The headers of the account's own trading-API reads: the bare login token, no content type. */
export function accountReadHeaders(token: string): HttpHeaders {
  return { Authorization: token, Accept: 'application/json' };
}

/** Request class of the account, partner and cabinet clients: the pattern plus a JSON PUT. */
export class AccountAPIManager extends APIManager {
  putAPICall(url: string, body: string): Promise<string> {
    return textOrEmpty(`PUT ${url}`, () => this.http.put(url, { headers: JSON_HEADERS, body }));
  }
}
