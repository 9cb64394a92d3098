import type { HttpHeaders, HttpResponse } from '@/data/network/http_client';
import { createLogger } from '@/platform/logger/logger';
import {
  decodeCharset,
  type RestHttpClient,
  requireAccepted,
  responseText,
  textOrEmpty,
} from './api_manager';

const log = createLogger('VESK');

/** The copy-trading service's headers: JSON and the login token as a bearer. */
function bearerHeaders(token: string): HttpHeaders {
  return { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
}

/** Status check, then the body as UTF-8 whatever the reply declares. */
function projectText(response: HttpResponse): string {
  requireAccepted(response);
  return decodeCharset(response.bodyBytes, 'utf-8');
}

/** Any status: the UTF-8 body, written to the log. */
function loggedText(response: HttpResponse): string {
  const body = decodeCharset(response.bodyBytes, 'utf-8');
  log.debug(body);
  return body;
}

/** Request class of the copy-trading clients. Every call gives the reply text or "". */
export class VeskAPIManager {
  constructor(private readonly http: RestHttpClient) {}

  /** Project check: 200 and 301-304 give the UTF-8 body. */
  getAPICall(token: string, url: string): Promise<string> {
    return textOrEmpty(
      `GET ${url}`,
      () => this.http.get(url, { headers: bearerHeaders(token) }),
      projectText,
    );
  }

  /** Pattern check: the body by the charset the reply declares. */
  getPatternAPICall(token: string, url: string): Promise<string> {
    return textOrEmpty(
      `GET ${url}`,
      () => this.http.get(url, { headers: bearerHeaders(token) }),
      responseText,
    );
  }

  /** Any status: a refusal arrives as its reply text for the caller to read. */
  postApiCall(token: string, url: string): Promise<string> {
    return textOrEmpty(
      `POST ${url}`,
      () => this.http.post(url, { headers: bearerHeaders(token) }),
      loggedText,
    );
  }

  deleteApiCall(token: string, url: string): Promise<string> {
    return textOrEmpty(
      `DELETE ${url}`,
      () => this.http.delete(url, { headers: bearerHeaders(token) }),
      loggedText,
    );
  }
}
