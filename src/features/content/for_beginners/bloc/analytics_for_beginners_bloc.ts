/*
 * Fits the beginners feed to the shared paged feed bloc by handing it a start state, the three
 * event classes and the two page loaders.
 */
import type { AnalyticsForBeginnersItem } from '@/data/models/for_beginners/analytics_for_beginners_item';
import { PagedFeedBloc } from '@/features/content/analytics/bloc/paged_feed_bloc';
import type { AnalyticsRepository } from '@/features/content/analytics/bloc/repository/analytics_repository';
import {
  AnalyticsForBeginnersClearEvent,
  type AnalyticsForBeginnersEvent,
  AnalyticsForBeginnersLoadingMoreEvent,
  AnalyticsForBeginnersRequestEvent,
} from './analytics_for_beginners_bloc_events';
import { AnalyticsForBeginnersState } from './analytics_for_beginners_state';

/**
 * Asks for a single repository method, so an object with just that method will do.
 */
type BeginnersSource = Pick<AnalyticsRepository, 'getAnalyticsForBeginners'>;

/** The articles for beginners, newest first, paged by the time of the last one shown. */
export class AnalyticsForBeginnersBloc extends PagedFeedBloc<
  AnalyticsForBeginnersEvent,
  AnalyticsForBeginnersItem,
  AnalyticsForBeginnersState
> {
  constructor(repository: BeginnersSource) {
    super(
      new AnalyticsForBeginnersState(),
      {
        request: AnalyticsForBeginnersRequestEvent,
        loadingMore: AnalyticsForBeginnersLoadingMoreEvent,
        clear: AnalyticsForBeginnersClearEvent,
      },
      {
        first: (lang) => repository.getAnalyticsForBeginners(20, 0, lang),
        next: (size, shown, lang) => {
          // The next page starts one below the last shown timestamp: after 1000 it asks from 999.
          // This relies on the list running from newest to oldest. With nothing shown there is no
          // such time, and the rejected promise reaches the caller the same way as a failed load.
          const last = shown.at(-1);
          if (last === undefined) return Promise.reject(new Error('no article to page from'));
          return repository.getAnalyticsForBeginners(size, last.timestamp - 1, lang);
        },
      },
    );
  }
}
