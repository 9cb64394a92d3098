/*
 * Hands an analytics query straight to the API client: the arguments, the resulting list and a
 * rejection pass through unchanged, with no caching here.
 */
import type { ApiInstrumentClient } from '@/data/clients/api/api_instrument_client';
import type { AnalyticsItem } from '@/data/models/analytics/analytics_item';

export class InstrumentAnalyticRepository {
  constructor(private readonly client: Pick<ApiInstrumentClient, 'getAnalyticByTag'>) {}

  getAnalyticByTag(tag: string, from: number, langCode: string): Promise<AnalyticsItem[]> {
    return this.client.getAnalyticByTag(tag, from, langCode);
  }
}
