/*
 * Runs the forex news feed on the shared ideas feed page. The hook decides when to start, reload,
 * refresh or load more, and the callbacks given to it translate each of these into events for the
 * news bloc. The bloc's state then comes back through useBlocState and sets both the view and the
 * rows, so the page keeps no list of its own.
 */
import {
  FeedRiskRow,
  type FeedView,
  feedRows,
  IdeasFeedPage,
} from '../../home_ideas/feed_page/ideas_feed_page';
import type { IdeasFeedPageProps } from '../../home_ideas/feed_page/ideas_feed_page_props';
import { useIdeasFeedPage } from '../../home_ideas/feed_page/use_ideas_feed_page';
import { useBloc, useBlocState } from '../../platform/bloc';
import { AnalyticsForexNewsBloc } from '../bloc/analytics_forex_news_bloc';
import {
  AnalyticsForexNewsClearEvent,
  AnalyticsForexNewsLoadingMoreEvent,
  AnalyticsForexNewsRequestEvent,
} from '../bloc/analytics_forex_news_event';
import { IdeasForexNewsSkeleton, IdeasForexNewsSkeletonItem } from './ideas_forex_news_skeleton';
import { ForexNewsListItem } from './list_item';

/** The phone feed of forex news, one text row each, paged up to 1000. */
export function AnalyticsForexNewsPage(props: IdeasFeedPageProps) {
  const bloc = useBloc(AnalyticsForexNewsBloc);
  const { analytics, isLoading, isError } = useBlocState(AnalyticsForexNewsBloc);
  const page = useIdeasFeedPage({
    screenName: 'ForexNewsListScreen',
    logName: 'ForexNewsPage',
    tabIndex: props.tabIndex,
    tabController: props.tabController,
    topOffset: props.topOffset,
    rowCount: analytics.length,
    start: (lang) => {
      const state = bloc.state;
      // Checks the bloc's state at the time of the call, since the values of the last render may
      // be out of date and let a second request through.
      if (!state.isLoading && state.analytics.length === 0) {
        bloc.add(new AnalyticsForexNewsRequestEvent(lang, false));
      }
    },
    reload: (lang) => {
      // Clearing has to come first, so that the request that follows fills an emptied feed.
      bloc.add(new AnalyticsForexNewsClearEvent());
      bloc.add(new AnalyticsForexNewsRequestEvent(lang, false));
    },
    // True marks a refresh; start and reload pass false. No clear is sent here.
    refresh: (lang) => bloc.add(new AnalyticsForexNewsRequestEvent(lang, true)),
    paging: {
      // Paging gets functions for the busy flag and the count, so that a check made between two
      // renders still sees the present values.
      busy: () => bloc.state.isLoading,
      count: () => bloc.state.analytics.length,
      cap: bloc.state.maxLimit,
      next: (lang) => bloc.add(new AnalyticsForexNewsLoadingMoreEvent(lang)),
    },
  });
  const { refreshing } = page;
  // An empty list shows its placeholder at once, under a pull too.
  const view: FeedView =
    isLoading && analytics.length === 0 && !refreshing
      ? 'skeleton'
      : isError
        ? 'error'
        : analytics.length === 0
          ? 'empty'
          : 'list';
  const rows = feedRows({
    items: analytics,
    lead: page.isEu ? <FeedRiskRow feed="news" onTap={props.onRiskWarning} /> : null,
    // An id alone would clash if paging brought the same item twice. The price is that an item
    // that moves to another place gets a new key and is mounted afresh.
    keyOf: (item, index) => `${index}-${item.id}`,
    row: (item, index) => (
      <ForexNewsListItem
        item={item}
        index={index}
        onRiskWarning={props.onRiskWarning}
        onRegistration={props.onRegistration}
      />
    ),
    placeholder: refreshing ? <IdeasForexNewsSkeletonItem /> : null,
  });
  return (
    <IdeasFeedPage
      page={page}
      feed="news"
      view={view}
      skeleton={<IdeasForexNewsSkeleton />}
      rows={rows}
    />
  );
}
