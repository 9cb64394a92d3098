/*
 * Ties the shared paged feed to the repository's forex news call. The base class gets an empty
 * starting state, the three event classes it should handle and two fetchers, one for the first
 * page and one for those after it.
 */
import type { AnalyticsForexNewsItem } from '@/data/models/forex_news/analytics_forex_news_item';
import { PagedFeedBloc } from '@/features/content/analytics/bloc/paged_feed_bloc';
import type { AnalyticsRepository } from '@/features/content/analytics/bloc/repository/analytics_repository';
import {
  AnalyticsForexNewsClearEvent,
  type AnalyticsForexNewsEvent,
  AnalyticsForexNewsLoadingMoreEvent,
  AnalyticsForexNewsRequestEvent,
} from './analytics_forex_news_event';
import { AnalyticsForexNewsState } from './analytics_forex_news_state';

type ForexNewsSource = Pick<AnalyticsRepository, 'getAnalyticsForexNews'>;

/** The forex news, paged by how many are shown (so an empty list pages from 0). */
export class AnalyticsForexNewsBloc extends PagedFeedBloc<
  AnalyticsForexNewsEvent,
  AnalyticsForexNewsItem,
  AnalyticsForexNewsState
> {
  constructor(repository: ForexNewsSource) {
    super(
      new AnalyticsForexNewsState(),
      {
        request: AnalyticsForexNewsRequestEvent,
        loadingMore: AnalyticsForexNewsLoadingMoreEvent,
        clear: AnalyticsForexNewsClearEvent,
      },
      {
        first: (lang) => repository.getAnalyticsForexNews(20, 0, lang),
        // The offset is the number of items already shown: after a full first page of 20, the next
        // call starts at 20.
        next: (size, shown, lang) => repository.getAnalyticsForexNews(size, shown.length, lang),
      },
    );
  }
}
