import type { AnalyticsScreenName } from '@/core/analytics/analytics_names';
import type { PagedFeedBloc } from '@/features/content/analytics/bloc/paged_feed_bloc';
import type { PagedFeedState } from '@/features/content/analytics/bloc/paged_feed_state';
import type { FeedView } from './ideas_feed_page';
import type { IdeasFeedPageProps } from './ideas_feed_page_props';
import { useIdeasFeedPage } from './use_ideas_feed_page';

/** The three events of a paged feed, as its page sends them. */
export interface PagedFeedPageEvents<E> {
  readonly request: new (langCode: string, isRefreshing: boolean) => E;
  readonly loadingMore: new (langCode: string) => E;
  readonly clear: new () => E;
}

/**
 * The feed-page pattern over a paged feed (beginners, forex news): first page into an empty idle
 * feed, next pages while it is not loading and under its cap, the pull and the language reload;
 * the skeleton for a first load and until it, the empty placeholder once a first page came with
 * nothing, a failed pull or next page beside the rows it leaves.
 */
export function usePagedFeedPage<E, T, S extends PagedFeedState<T>>(options: {
  readonly props: IdeasFeedPageProps;
  readonly bloc: PagedFeedBloc<E, T, S>;
  readonly state: S;
  readonly events: PagedFeedPageEvents<E>;
  readonly screenName: AnalyticsScreenName;
  readonly logName: string;
}) {
  const { props, bloc, state, events } = options;
  const page = useIdeasFeedPage({
    screenName: options.screenName,
    logName: options.logName,
    tabIndex: props.tabIndex,
    tabController: props.tabController,
    topOffset: props.topOffset,
    rowCount: state.analytics.length,
    start: (lang) => {
      const { isLoading, analytics } = bloc.state;
      if (!isLoading && analytics.length === 0) bloc.add(new events.request(lang, false));
    },
    reload: (lang) => {
      bloc.add(new events.clear());
      bloc.add(new events.request(lang, false));
    },
    refresh: (lang) => bloc.add(new events.request(lang, true)),
    paging: {
      busy: () => bloc.state.isLoading,
      count: () => bloc.state.analytics.length,
      cap: bloc.state.maxLimit,
      next: (lang) => bloc.add(new events.loadingMore(lang)),
    },
  });
  const empty = state.analytics.length === 0;
  // A failure beside rows already shown keeps them: the frame stands only for a list with none.
  // Nothing is empty before a first page has said so.
  const view: FeedView = !empty
    ? 'list'
    : state.isError
      ? 'error'
      : (state.isLoading && !page.refreshing) || !state.answered
        ? 'skeleton'
        : 'empty';
  return { page, view, failed: view === 'list' && state.isError };
}
