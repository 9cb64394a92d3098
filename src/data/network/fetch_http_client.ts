import type { BaseRequest, HttpResponse } from './http_client';
import { BaseClient, MultipartRequest, PlainRequest } from './http_client';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from './request_timeout';

type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

/** Drops a caller's content-type on multipart bodies: fetch writes it with the boundary. */
function headersFor(request: BaseRequest): Record<string, string> {
  if (!(request instanceof MultipartRequest)) return { ...request.headers };
  return Object.fromEntries(
    Object.entries(request.headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

/**
 * The plain client over fetch; closing aborts the requests still open, and a reply to a plain
 * request that has not come whole within the time-out fails with a `RequestTimeoutError`.
 */
export class FetchHttpClient extends BaseClient {
  private readonly open = new Set<AbortController>();

  constructor(
    private readonly fetchImpl: FetchLike = (input, init) => fetch(input, init),
    private readonly timeoutMs: number = REQUEST_TIMEOUT_MS,
  ) {
    super();
  }

  async send(request: BaseRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    this.open.add(controller);
    const callerSignal = request instanceof PlainRequest ? request.signal : undefined;
    const giveUp = () => controller.abort(callerSignal?.reason);
    if (callerSignal?.aborted === true) giveUp();
    callerSignal?.addEventListener('abort', giveUp, { once: true });
    // An upload's time grows with its files and the line, so only replies to plain requests
    // are waited for against the clock.
    const timer =
      request instanceof MultipartRequest
        ? undefined
        : setTimeout(
            () => controller.abort(new RequestTimeoutError(this.timeoutMs)),
            this.timeoutMs,
          );
    try {
      const response = await this.fetchImpl(request.url.href, {
        method: request.method,
        headers: headersFor(request),
        body: request.fetchBody(),
        signal: controller.signal,
        // Past the browser's cache, which holds a read behind an earlier one of the same
        // address still out: a retry that abandons a read must go at once.
        cache: 'no-store',
      });
      const bodyBytes = new Uint8Array(await response.arrayBuffer());
      return {
        statusCode: response.status,
        reasonPhrase: response.statusText,
        headers: Object.fromEntries(response.headers.entries()),
        bodyBytes,
        body: new TextDecoder().decode(bodyBytes),
        request,
      };
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', giveUp);
      this.open.delete(controller);
    }
  }

  close(): void {
    for (const controller of this.open) controller.abort(new Error('client closed'));
    this.open.clear();
  }
}
