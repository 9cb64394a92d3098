import type { AnalyticsForBeginnersItem } from '../../../analytics_for_beginners/models/analytics_for_beginners_item';
import type { AnalyticsForexNewsItem } from '../../../analytics_forex_news/models/analytics_forex_news_item';
import type { GetAnalyticsDovelanClient } from '../../../shared/dataproviders/graphql/dovelan_analytics_client';

type AnalyticsContentClient = Pick<
  GetAnalyticsDovelanClient,
  'getAnalyticsForBeginners' | 'getAnalyticsForexNews'
>;

/** The analytics feeds' data: the content service's lists, failures passed on as they come. */
export class AnalyticsRepository {
  constructor(private readonly client: AnalyticsContentClient) {}

  getAnalyticsForBeginners(
    limit: number,
    from: number,
    lang: string,
  ): Promise<AnalyticsForBeginnersItem[]> {
    return this.client.getAnalyticsForBeginners(limit, from, lang);
  }

  /** The client takes the offset first. */
  getAnalyticsForexNews(
    limit: number,
    offset: number,
    lang: string,
  ): Promise<AnalyticsForexNewsItem[]> {
    return this.client.getAnalyticsForexNews(offset, limit, lang);
  }
}
