import { realText } from '@/core/text/number_text';
import type { HttpResponse } from '@/data/network/http_client';
import { JSON_HEADERS, type RestHttpClient, responseText } from './api_manager';
import { encodeQueryValue } from './query_value';

export const REBATE_TIMEOUT = 'timeout';

const REPLY_WAIT_MS = 2000;
const MAX_ATTEMPTS = 5;

export interface CalculateRebateOptions {
  /** How long one attempt waits for its reply. */
  readonly replyWaitMs?: number;
}

const NO_REPLY = Symbol('no reply');

/** One attempt: its reply, or no reply once the wait is over, the request then aborted. */
function withinWait(
  send: (signal: AbortSignal) => Promise<HttpResponse>,
  waitMs: number,
): Promise<HttpResponse | typeof NO_REPLY> {
  const attempt = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<typeof NO_REPLY>((resolve) => {
    timer = setTimeout(() => {
      resolve(NO_REPLY);
      attempt.abort(new Error('no reply in time'));
    }, waitMs);
  });
  const request = send(attempt.signal);
  // An aborted attempt's rejection comes after the race is decided.
  request.catch(() => undefined);
  return Promise.race([request, expiry]).finally(() => clearTimeout(timer));
}

/** One rebate request with its own retry counter. */
class RebateAPIManager {
  private retries = 0;

  constructor(
    private readonly http: RestHttpClient,
    private readonly waitMs: number,
  ) {}

  /** The reply text, or "timeout" after five unanswered attempts; other failures reach the caller. */
  async getAPICall(url: string): Promise<string> {
    for (;;) {
      const reply = await withinWait(
        (signal) => this.http.get(url, { headers: JSON_HEADERS, signal }),
        this.waitMs,
      );
      if (reply !== NO_REPLY) {
        this.retries = 0;
        return responseText(reply);
      }
      this.retries += 1;
      if (this.retries >= MAX_ATTEMPTS) return REBATE_TIMEOUT;
    }
  }
}

/** The partner rebate and commission for a trade size, from the service beside the copy-trading host. */
export class CalculateRebateApiClient {
  private readonly waitMs: number;

  constructor(
    readonly baseUrl: string,
    private readonly http: RestHttpClient,
    options: CalculateRebateOptions = {},
  ) {
    this.waitMs = options.replyWaitMs ?? REPLY_WAIT_MS;
  }

  apiCalculateRebate(symbol: string, rebate_level: number, volume: number): Promise<string> {
    const url =
      `${this.baseUrl}/v1/public/calculation/rebate?symbol=${encodeQueryValue(symbol)}` +
      `&volume=${encodeQueryValue(realText(volume))}&rebate_level=${encodeQueryValue(realText(rebate_level))}`;
    return new RebateAPIManager(this.http, this.waitMs).getAPICall(url);
  }
}
