import { asJsonObject } from '@/core/helpers/json_read';
import type { DioApiClient } from '@/data/clients/api/dio_api_client';
import { isUnauthorizedReply } from '@/data/clients/api/unauthorized_reply';
import { type DioClientSource, isDioError } from '@/data/network/dio_client_source';
import { Trade, tradesOf } from '@/state/trades/models/trade';

/** A trades load: the list, or a failure the caller must not take for "no trades". */
export type TradesLoad =
  | { readonly kind: 'loaded'; readonly trades: readonly Trade[] }
  | { readonly kind: 'failed'; readonly reason: string };

/** What `TradesBloc` asks of the REST side. */
export interface TradesSource {
  getOpenTrades(token: string): Promise<TradesLoad>;
  /** The trades closed between the two times; an aborted read ends as failed. */
  getTrades(from: Date, to: Date, token: string, signal?: AbortSignal): Promise<TradesLoad>;
}

const OPEN_TRADES_DELAY_MS = 1000;
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface TradesRepositoryOptions {
  /** Waits before open trades are delivered; tests may shorten it. */
  readonly wait?: (ms: number) => Promise<void>;
  /** Told the token of an open-list read refused as unauthorized, as the client's calls tell it. */
  readonly onUnauthorized?: (token: string) => void;
}

/**
 * REST access to the account's trades, without caching. The open list is asked for here rather
 * than through the client's call, which answers a failure with an empty list: taken at its
 * word, a dropped request would wipe the open trades.
 */
export class TradesRepository implements TradesSource {
  private readonly wait: (ms: number) => Promise<void>;
  private readonly onUnauthorized: (token: string) => void;

  constructor(
    private readonly client: Pick<DioApiClient, 'baseUrl' | 'getTrades'>,
    private readonly http: DioClientSource,
    options: TradesRepositoryOptions = {},
  ) {
    this.wait = options.wait ?? sleep;
    this.onUnauthorized = options.onUnauthorized ?? (() => {});
  }

  async getOpenTrades(token: string): Promise<TradesLoad> {
    let body: unknown;
    try {
      const response = await (await this.http()).request<string>({
        method: 'GET',
        url: `${this.client.baseUrl}/api/account/trading/trades`,
        params: { type: 'opened' },
        headers: { Accept: 'application/json', Authorization: token },
        responseType: 'text',
        transformResponse: (text: unknown) => text,
      });
      body = JSON.parse(typeof response.data === 'string' ? response.data : '');
    } catch (error) {
      // A refused session is the session's end, not only an empty load.
      const reply = isDioError(error) ? error.response : undefined;
      if (reply !== undefined && isUnauthorizedReply(reply.status, reply.statusText)) {
        this.onUnauthorized(token);
      }
      return { kind: 'failed', reason: error instanceof Error ? error.message : String(error) };
    }
    await this.wait(OPEN_TRADES_DELAY_MS);
    try {
      return { kind: 'loaded', trades: tradesOf(asJsonObject(body, 'reply'), 'OpenTrades') };
    } catch (error) {
      return { kind: 'failed', reason: (error as Error).message };
    }
  }

  async getTrades(from: Date, to: Date, token: string, signal?: AbortSignal): Promise<TradesLoad> {
    try {
      const trades = await this.client.getTrades(from, to, token, signal);
      return { kind: 'loaded', trades: trades.map((trade) => Trade.fromJson(trade)) };
    } catch (error) {
      return { kind: 'failed', reason: (error as Error).message };
    }
  }
}
