import { z } from 'zod/mini';
import { AnalyticsItem } from '@/data/models/analytics/analytics_item';
import { parseQuerySuffix } from '@/data/models/analytics/analytics_query_suffix';
import { APIManager, type RestHttpClient } from './api_manager';

/** One page of one author's or one type's articles; `total` counts them all when sent. */
export interface AnalyticsByTypePage {
  readonly items: readonly AnalyticsItem[];
  readonly total: number | null;
}

const Reply = z.object({
  status: z.optional(z.unknown()),
  result: z.nullish(z.array(z.unknown())),
  total: z.nullish(z.number()),
});

class RefusedQuerySuffixError extends Error {
  constructor() {
    super('the list suffix is not an author or type id');
    this.name = 'RefusedQuerySuffixError';
  }
}

/**
 * The content service's REST list of analytics, 20 at a time, of one author or one type.
 * The suffix is rebuilt from its integer id, so nothing else reaches the query.
 */
export class AnalyticsByTypeApiClient {
  constructor(
    private readonly contentBase: string,
    private readonly http: RestHttpClient,
    private readonly contentToken: string,
  ) {}

  /** Null when the reply is "ok" without a list; throws on any failure on the way. */
  async getPage(
    lang: string,
    from: number,
    querySuffix: string,
  ): Promise<AnalyticsByTypePage | null> {
    const filter = parseQuerySuffix(querySuffix);
    if (filter === null) throw new RefusedQuerySuffixError();
    const query = new URLSearchParams({
      _lang: lang,
      from: String(Math.trunc(from)),
      limit: '20',
      access_token: this.contentToken,
      [filter.key]: String(filter.id),
    });
    const text = await new APIManager(this.http).getAPICall(
      `${this.contentBase}/get-analytics?_format=json&array&${query.toString()}`,
    );
    const reply = Reply.parse(JSON.parse(text) as unknown);
    if (reply.result === null || reply.result === undefined || reply.status !== 'ok') return null;
    const context = { contentBase: new URL(this.contentBase).origin };
    return {
      items: reply.result.map((json) => AnalyticsItem.fromJson(json, context)),
      total: reply.total ?? null,
    };
  }
}
