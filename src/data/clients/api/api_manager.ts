import type { BaseClient, Bytes, HttpHeaders, HttpResponse } from '@/data/network/http_client';
import { createLogger } from '@/platform/logger/logger';

/** The HTTP client a request class sends through (the routing client in the app). */
export type RestHttpClient = Pick<BaseClient, 'get' | 'post' | 'put' | 'delete'>;

export const API_REQUEST_ERROR = 'API request error';

/** The failure of a request whose reply check refused it. */
export class ApiRequestError extends Error {
  constructor() {
    super(API_REQUEST_ERROR);
    this.name = 'ApiRequestError';
  }
}

export const JSON_HEADERS: HttpHeaders = { 'Content-Type': 'application/json' };

const ACCEPTED_STATUSES: ReadonlySet<number> = new Set([200, 301, 302, 303, 304]);

const log = createLogger('API');

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/** Text in the named charset; bytes that charset cannot hold, or an unknown name, throw. */
export function decodeCharset(bytes: Uint8Array, charset: string): string {
  if (charset === 'iso-8859-1' || charset === 'latin1') return latin1(bytes);
  return new TextDecoder(charset, { fatal: true }).decode(bytes);
}

/**
 * Body text by the reply's charset: UTF-8 for JSON without one, the named charset when given,
 * Latin-1 otherwise. An unknown charset name throws.
 */
export function decodeBody(bytes: Bytes, contentType: string | undefined): string {
  const type = (contentType ?? '').toLowerCase();
  const charset = /charset\s*=\s*"?([^";\s]+)"?/.exec(type)?.[1];
  if (charset !== undefined) return decodeCharset(bytes, charset);
  if (type.startsWith('application/json')) return new TextDecoder('utf-8').decode(bytes);
  return latin1(bytes);
}

function headerOf(response: HttpResponse, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return Object.entries(response.headers).find(([key]) => key.toLowerCase() === wanted)?.[1];
}

/** 200 and 301-304 pass; any other status (201 and 204 too) is an `ApiRequestError`. */
export function requireAccepted(response: HttpResponse): void {
  if (!ACCEPTED_STATUSES.has(response.statusCode)) throw new ApiRequestError();
}

/** The body text of an accepted reply, by its charset. */
export function responseText(response: HttpResponse): string {
  requireAccepted(response);
  return decodeBody(response.bodyBytes, headerOf(response, 'content-type'));
}

/**
 * The reply read by `read`, or "" when anything on the way failed (transport, status, address,
 * the reading). The failure is logged under `request` ("GET <address>"); the logger masks the
 * access token an address carries.
 */
export async function textOrEmpty(
  request: string,
  send: () => Promise<HttpResponse>,
  read: (response: HttpResponse) => string = responseText,
): Promise<string> {
  try {
    return read(await send());
  } catch (error) {
    log.warn(`${request} failed`, error);
    return '';
  }
}

/** The request class of the REST clients: one request, its body text or "". */
export class APIManager {
  constructor(protected readonly http: RestHttpClient) {}

  /** A GET with the JSON content type, or with the caller's headers instead. */
  getAPICall(url: string, headers: HttpHeaders = JSON_HEADERS): Promise<string> {
    return textOrEmpty(`GET ${url}`, () => this.http.get(url, { headers }));
  }

  postAPICall(url: string, body: string): Promise<string> {
    return textOrEmpty(`POST ${url}`, () => this.http.post(url, { headers: JSON_HEADERS, body }));
  }
}
