/*
 * Hands the id and language to the GraphQL client and returns its promise as is, so a rejection
 * travels on to the bloc, which turns it into an error state.
 */
import type { GetAnalyticsDovelanClient } from '@/data/clients/graphql/dovelan_analytics_client';
import type { AnalyticsNewsItemModel } from '@/data/models/news_item/analytics_news_item_model';

/** One article by its id, from the content service. */
export class AnalyticsNewsItemRepository {
  constructor(private readonly client: Pick<GetAnalyticsDovelanClient, 'getAnalyticsById'>) {}

  getAnalyticsById(id: number, lang: string): Promise<AnalyticsNewsItemModel> {
    return this.client.getAnalyticsById(id, lang);
  }
}
