// A typed client of the sandbox's scripted tick streams, for end-to-end tests and benchmarks.
import type { TickScriptResponse } from './controls/tick_script_routes';
import { TICK_SCRIPT_PATH } from './controls/tick_script_routes';
import type { TickBurstRequest, TickBurstResult, TickStreamRequest } from './market/tick_script';

export class TickScriptClient {
  /** @param pageUrl the page server's address, e.g. http://127.0.0.1:9100 */
  constructor(private readonly pageUrl: string) {}

  stream(request: TickStreamRequest): Promise<TickScriptResponse> {
    return this.call('POST', '', request);
  }

  burst(request: TickBurstRequest): Promise<TickBurstResult> {
    return this.call('POST', '/burst', request);
  }

  /** Stops the stream of one symbol (or all) and keeps it silent. */
  quiet(symbol?: string): Promise<TickScriptResponse> {
    return this.call('POST', '/quiet', symbol === undefined ? {} : { symbol });
  }

  /** Silences `symbol` and takes its price away: it has no quote until a tick is pushed. */
  withhold(symbol: string): Promise<TickScriptResponse> {
    return this.call('POST', '/quiet', { symbol, withhold: true });
  }

  status(): Promise<TickScriptResponse> {
    return this.call('GET', '');
  }

  release(): Promise<TickScriptResponse> {
    return this.call('DELETE', '');
  }

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.pageUrl}${TICK_SCRIPT_PATH}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok)
      throw new Error(`tick script ${method} ${path} failed with ${response.status}: ${text}`);
    return JSON.parse(text) as T;
  }
}
