/*
 * Sets the shared paged feed state up for forex news, with a limit of 1000 items and
 * structuralEquals as the test for equal items.
 */
import { PagedFeedState } from '../../analytics/bloc/paged_feed_state';
import { structuralEquals } from '../../platform/bloc';
import type { AnalyticsForexNewsItem } from '../models/analytics_forex_news_item';

export class AnalyticsForexNewsState extends PagedFeedState<AnalyticsForexNewsItem> {
  readonly maxLimit = 1000;

  protected sameItem(a: AnalyticsForexNewsItem, b: AnalyticsForexNewsItem): boolean {
    return structuralEquals(a, b);
  }
}
