/** A throw-away GET client for the region lookups; never routed. */
export interface LookupHttpClient {
  /** The reply body as text; rejects on a network error, a time-out or a non-2xx status. */
  getText(url: string): Promise<string>;
  /** Aborts whatever is still open; later calls reject. */
  close(): void;
}

export interface LookupTimeouts {
  readonly connectMs: number;
  readonly receiveMs: number;
}

const LOOKUP_TIMEOUTS: LookupTimeouts = { connectMs: 20_000, receiveMs: 20_000 };

type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

export class FetchLookupHttpClient implements LookupHttpClient {
  private readonly open = new Set<AbortController>();
  private closed = false;

  constructor(
    private readonly fetchImpl: FetchLike = (input, init) => fetch(input, init),
    private readonly timeouts: LookupTimeouts = LOOKUP_TIMEOUTS,
  ) {}

  async getText(url: string): Promise<string> {
    if (this.closed) throw new Error('lookup client closed');
    const controller = new AbortController();
    this.open.add(controller);
    const abortAfter = (ms: number, what: string) =>
      setTimeout(() => controller.abort(new Error(`${what} time-out after ${ms} ms`)), ms);
    let timer = abortAfter(this.timeouts.connectMs, 'connect');
    try {
      const response = await this.fetchImpl(url, { method: 'GET', signal: controller.signal });
      clearTimeout(timer);
      timer = abortAfter(this.timeouts.receiveMs, 'receive');
      const body = await response.text();
      if (!response.ok) throw new Error(`lookup answered status ${response.status}`);
      return body;
    } finally {
      clearTimeout(timer);
      this.open.delete(controller);
    }
  }

  close(): void {
    this.closed = true;
    for (const controller of this.open) controller.abort(new Error('lookup client closed'));
    this.open.clear();
  }
}
