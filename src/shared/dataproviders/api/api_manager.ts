import type { BaseClient, Bytes, HttpHeaders, HttpResponse } from '../../network/http_client';

/** The HTTP client a request class sends through (the routing client in the app). */
export type RestHttpClient = Pick<BaseClient, 'get' | 'post' | 'put' | 'delete'>;

export const API_REQUEST_ERROR = 'API request error';

export class ApiRequestError extends Error {
  constructor() {
    super(API_REQUEST_ERROR);
    this.name = 'ApiRequestError';
  }
}

export const JSON_HEADERS: HttpHeaders = { 'Content-Type': 'application/json' };

const BODY_STATUSES: ReadonlySet<number> = new Set([200, 301, 302, 303, 304]);

function latin1(bytes: Bytes): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/**
 * Body text by the reply's charset: UTF-8 for JSON without one, the named charset when given,
 * Latin-1 otherwise. An unknown charset name throws.
 */
export function decodeBody(bytes: Bytes, contentType: string | undefined): string {
  const type = (contentType ?? '').toLowerCase();
  const charset = /charset\s*=\s*"?([^";\s]+)"?/.exec(type)?.[1];
  if (charset !== undefined) {
    if (charset === 'iso-8859-1' || charset === 'latin1') return latin1(bytes);
    return new TextDecoder(charset, { fatal: true }).decode(bytes);
  }
  if (type.startsWith('application/json')) return new TextDecoder('utf-8').decode(bytes);
  return latin1(bytes);
}

function headerOf(response: HttpResponse, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return Object.entries(response.headers).find(([key]) => key.toLowerCase() === wanted)?.[1];
}

/** 200 and 301-304 give the body text; any other status (201 and 204 too) is a failure. */
export function responseText(response: HttpResponse): string {
  if (!BODY_STATUSES.has(response.statusCode)) throw new ApiRequestError();
  return decodeBody(response.bodyBytes, headerOf(response, 'content-type'));
}

/** The reply text, or "" when anything on the way failed (transport, status, address). */
export async function textOrEmpty(send: () => Promise<HttpResponse>): Promise<string> {
  try {
    return responseText(await send());
  } catch {
    return '';
  }
}

/** The request class of the REST clients: one JSON request, its body text or "". */
export class APIManager {
  constructor(protected readonly http: RestHttpClient) {}

  getAPICall(url: string): Promise<string> {
    return textOrEmpty(() => this.http.get(url, { headers: JSON_HEADERS }));
  }

  postAPICall(url: string, body: string): Promise<string> {
    return textOrEmpty(() => this.http.post(url, { headers: JSON_HEADERS, body }));
  }
}
