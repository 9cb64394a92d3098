/*
 * State of the forex news feed: the shared paged state with a cap of 1000 and items compared by
 * content instead of by reference.
 */
import type { AnalyticsForexNewsItem } from '@/data/models/forex_news/analytics_forex_news_item';
import { PagedFeedState } from '@/features/content/analytics/bloc/paged_feed_state';
import { structuralEquals } from '@/platform/bloc';

export class AnalyticsForexNewsState extends PagedFeedState<AnalyticsForexNewsItem> {
  readonly maxLimit = 1000;

  protected sameItem(a: AnalyticsForexNewsItem, b: AnalyticsForexNewsItem): boolean {
    return structuralEquals(a, b);
  }
}
