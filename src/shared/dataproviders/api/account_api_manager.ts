import type { HttpHeaders } from '../../network/http_client';
import { JSON_HEADERS, type RestHttpClient, textOrEmpty } from './api_manager';

/** The headers of the account's own trading-API reads: the bare login token, no content type. */
export function accountReadHeaders(token: string): HttpHeaders {
  return { Authorization: token, Accept: 'application/json' };
}

/** Request class of the account, partner and cabinet clients: the reply text, or "". */
export class AccountAPIManager {
  constructor(private readonly http: RestHttpClient) {}

  getAPICall(url: string, headers: HttpHeaders = JSON_HEADERS): Promise<string> {
    return textOrEmpty(() => this.http.get(url, { headers }));
  }

  putAPICall(url: string, body: string): Promise<string> {
    return textOrEmpty(() => this.http.put(url, { headers: JSON_HEADERS, body }));
  }
}
