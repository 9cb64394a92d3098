import type { GetAnalyticsDovelanClient } from '@/data/clients/graphql/dovelan_analytics_client';
import type { AnalyticsHotItem } from '@/data/models/hot/rapi_top_item';

/** The hot list: the content service's top articles of the three hot categories. */
export class HotBlocRepository {
  constructor(private readonly client: Pick<GetAnalyticsDovelanClient, 'getAnalyticsHotItems'>) {}

  getAnalyticsHotItems(lang: string): Promise<AnalyticsHotItem[]> {
    return this.client.getAnalyticsHotItems(lang);
  }
}
