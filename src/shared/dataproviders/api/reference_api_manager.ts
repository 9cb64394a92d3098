import { createLogger } from '../../../platform/logger/logger';
import {
  type HttpClient,
  type HttpHeaders,
  type HttpResponse,
  PlainRequest,
} from '../../network/http_client';

/** The failure of a request whose reply check refused the status. */
export class ApiRequestError extends Error {
  override readonly name = 'ApiRequestError';

  constructor() {
    super('API request error');
  }
}

const ACCEPTED_STATUSES = new Set([200, 301, 302, 303, 304]);

const JSON_HEADERS = { 'Content-Type': 'application/json' } as const;

const log = createLogger('API');

/** The charset a reply names, or the default of its content type. */
export function replyCharset(contentType: string | undefined): string {
  const type = (contentType ?? '').toLowerCase();
  const named = /charset\s*=\s*"?([^";\s]+)"?/.exec(type)?.[1];
  if (named !== undefined) return named;
  return type.startsWith('application/json') ? 'utf-8' : 'latin1';
}

/** The body text of an accepted reply; any other status is an `ApiRequestError`. */
export function acceptedBody(response: HttpResponse): string {
  if (!ACCEPTED_STATUSES.has(response.statusCode)) throw new ApiRequestError();
  const charset = replyCharset(response.headers['content-type']);
  return new TextDecoder(charset).decode(response.bodyBytes);
}

function jsonRequest(method: 'GET' | 'POST', url: string, body?: string): PlainRequest {
  const bytes = body === undefined ? undefined : new TextEncoder().encode(body);
  return new PlainRequest(method, new URL(url), JSON_HEADERS, bytes);
}

/** A POST of a text body with the caller's headers. */
export function sendPost(
  http: HttpClient,
  url: string,
  headers: HttpHeaders,
  body: string,
): Promise<HttpResponse> {
  return http.send(new PlainRequest('POST', new URL(url), headers, new TextEncoder().encode(body)));
}

/**
 * The REST request pattern of the reference and content clients: one JSON-typed request, the
 * reply's body text when its status is accepted, and "" for any failure on the way.
 */
export class ReferenceAPIManager {
  constructor(private readonly http: HttpClient) {}

  getAPICall(url: string): Promise<string> {
    return this.settle(url, jsonRequest('GET', url));
  }

  postAPICall(url: string, body: string): Promise<string> {
    return this.settle(url, jsonRequest('POST', url, body));
  }

  /** The accepted reply's body; the failure reaches the caller (for clients that read replies themselves). */
  async postAcceptedBody(url: string, body: string): Promise<string> {
    return acceptedBody(await this.http.send(jsonRequest('POST', url, body)));
  }

  private async settle(url: string, request: PlainRequest): Promise<string> {
    try {
      return acceptedBody(await this.http.send(request));
    } catch (error) {
      // The logger masks the access token the address carries.
      log.warn(`${request.method} ${url} failed`, error);
      return '';
    }
  }
}

/** A value put into an address, percent-encoded so it cannot add keys or paths. */
export function queryValue(value: string | number): string {
  return encodeURIComponent(String(value));
}
