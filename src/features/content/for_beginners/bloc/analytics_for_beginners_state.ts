/*
 * Settles two points for the beginners feed's paged state: its article cap and when two articles
 * count as the same.
 */
import type { AnalyticsForBeginnersItem } from '@/data/models/for_beginners/analytics_for_beginners_item';
import { PagedFeedState } from '@/features/content/analytics/bloc/paged_feed_state';
import { structuralEquals } from '@/platform/bloc';

/** Two articles are the same whatever their video. */
function sameBeginnersItem(a: AnalyticsForBeginnersItem, b: AnalyticsForBeginnersItem) {
  // The video is blanked on copies, so the other fields are still compared and the articles
  // themselves stay unchanged.
  return structuralEquals({ ...a, video: '' }, { ...b, video: '' });
}

export class AnalyticsForBeginnersState extends PagedFeedState<AnalyticsForBeginnersItem> {
  readonly maxLimit = 100;

  protected sameItem(a: AnalyticsForBeginnersItem, b: AnalyticsForBeginnersItem): boolean {
    return sameBeginnersItem(a, b);
  }
}
