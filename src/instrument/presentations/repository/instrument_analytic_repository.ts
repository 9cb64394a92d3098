/*
 * Forwards article queries by tag to the API client unchanged, and asks for just that one client
 * method, so a small stub can stand in for it.
 */
import type { AnalyticsItem } from '../../../analytics/bloc/models/analytics_item';
import type { ApiInstrumentClient } from '../../../shared/dataproviders/api/api_instrument_client';

export class InstrumentAnalyticRepository {
  constructor(private readonly client: Pick<ApiInstrumentClient, 'getAnalyticByTag'>) {}

  getAnalyticByTag(tag: string, from: number, langCode: string): Promise<AnalyticsItem[]> {
    return this.client.getAnalyticByTag(tag, from, langCode);
  }
}
