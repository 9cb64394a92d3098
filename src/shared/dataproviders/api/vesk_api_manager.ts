import { createLogger } from '../../../platform/logger/logger';
import type { Bytes, HttpHeaders, HttpResponse } from '../../network/http_client';
import { ApiRequestError, type RestHttpClient, responseText } from './api_manager';

const log = createLogger('VESK');

const BODY_STATUSES: ReadonlySet<number> = new Set([200, 301, 302, 303, 304]);
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The copy-trading service's headers: JSON and the login token as a bearer. */
export function bearerHeaders(token: string): HttpHeaders {
  return { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
}

function utf8Text(bytes: Bytes): string {
  try {
    return utf8.decode(bytes);
  } catch {
    throw new ApiRequestError();
  }
}

/** Status check, then the body as UTF-8 whatever the reply declares. */
function projectText(response: HttpResponse): string {
  if (!BODY_STATUSES.has(response.statusCode)) throw new ApiRequestError();
  return utf8Text(response.bodyBytes);
}

async function textOrEmptyBy(
  send: () => Promise<HttpResponse>,
  read: (response: HttpResponse) => string,
): Promise<string> {
  try {
    return read(await send());
  } catch {
    return '';
  }
}

/** Request class of the copy-trading clients. Every call gives the reply text or "". */
export class VeskAPIManager {
  constructor(private readonly http: RestHttpClient) {}

  /** Project check: 200 and 301-304 give the UTF-8 body. */
  getAPICall(token: string, url: string): Promise<string> {
    return textOrEmptyBy(() => this.http.get(url, { headers: bearerHeaders(token) }), projectText);
  }

  /** Pattern check: the body by the charset the reply declares. */
  getPatternAPICall(token: string, url: string): Promise<string> {
    return textOrEmptyBy(() => this.http.get(url, { headers: bearerHeaders(token) }), responseText);
  }

  /** Any status: a refusal arrives as its reply text for the caller to read. */
  postApiCall(token: string, url: string): Promise<string> {
    return textOrEmptyBy(() => this.http.post(url, { headers: bearerHeaders(token) }), loggedText);
  }

  deleteApiCall(token: string, url: string): Promise<string> {
    return textOrEmptyBy(
      () => this.http.delete(url, { headers: bearerHeaders(token) }),
      loggedText,
    );
  }
}

function loggedText(response: HttpResponse): string {
  const body = utf8Text(response.bodyBytes);
  log.debug(body);
  return body;
}
