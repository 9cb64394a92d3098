/*
 * Connects the beginners bloc to the shared ideas feed page. The subscribed bloc state picks one
 * of four views and supplies the articles, useIdeasFeedPage receives callbacks that turn its
 * requests into bloc events, and feedRows builds what IdeasFeedPage draws. The callbacks read
 * bloc.state when they run, so they see the present state and not the one this render was drawn
 * from.
 */
import { ArticleCardRow } from '../../home_ideas/feed_page/article_card_row';
import {
  FeedRiskRow,
  type FeedView,
  feedRows,
  IdeasFeedPage,
} from '../../home_ideas/feed_page/ideas_feed_page';
import type { IdeasFeedPageProps } from '../../home_ideas/feed_page/ideas_feed_page_props';
import { useIdeasFeedPage } from '../../home_ideas/feed_page/use_ideas_feed_page';
import { IdeasSkeleton, IdeasSkeletonItem } from '../../home_ideas/view/ideas_skeleton';
import { useBloc, useBlocState } from '../../platform/bloc';
import { AnalyticsForBeginnersBloc } from '../bloc/analytics_for_beginners_bloc';
import {
  AnalyticsForBeginnersClearEvent,
  AnalyticsForBeginnersLoadingMoreEvent,
  AnalyticsForBeginnersRequestEvent,
} from '../bloc/analytics_for_beginners_bloc_events';
import { ANALYTICS_FOR_BEGINNERS_NEWS_ROUTE } from './analytics_for_beginners_news_arguments';

/** The phone feed of articles for beginners, one image card each, paged up to 100. */
export function AnalyticsForBeginnersPage(props: IdeasFeedPageProps) {
  const bloc = useBloc(AnalyticsForBeginnersBloc);
  const { analytics, isLoading, isError } = useBlocState(AnalyticsForBeginnersBloc);
  const page = useIdeasFeedPage({
    screenName: 'AnalyticsForBeginnersListScreen',
    logName: 'AnalyticsForBeginnersPage',
    tabIndex: props.tabIndex,
    tabController: props.tabController,
    topOffset: props.topOffset,
    rowCount: analytics.length,
    start: (lang) => {
      const state = bloc.state;
      // A running request or a list that already has articles makes start a no-op, so coming back
      // to a filled feed sends nothing.
      if (!state.isLoading && state.analytics.length === 0) {
        bloc.add(new AnalyticsForBeginnersRequestEvent(lang, false));
      }
    },
    reload: (lang) => {
      // The clear is added before the request; the other way round it would follow the new request
      // and could undo it.
      bloc.add(new AnalyticsForBeginnersClearEvent());
      bloc.add(new AnalyticsForBeginnersRequestEvent(lang, false));
    },
    refresh: (lang) => bloc.add(new AnalyticsForBeginnersRequestEvent(lang, true)),
    paging: {
      busy: () => bloc.state.isLoading,
      count: () => bloc.state.analytics.length,
      cap: bloc.state.maxLimit,
      next: (lang) => bloc.add(new AnalyticsForBeginnersLoadingMoreEvent(lang)),
    },
  });
  const { refreshing } = page;
  // The order of the tests decides: an error hides articles that are already loaded, and a first
  // load shows the skeleton even while isError is set. With 0 articles during a pull the skeleton
  // is skipped, which gives 'empty' unless there is an error.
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
    lead: page.isEu ? <FeedRiskRow feed="beginners" onTap={props.onRiskWarning} /> : null,
    // The index keeps keys distinct when the same id occurs twice: id 7 at places 0 and 20 gives
    // "0-7" and "20-7".
    keyOf: (item, index) => `${index}-${item.id}`,
    row: (item, index) => (
      <ArticleCardRow
        item={item}
        index={index}
        onRiskWarning={props.onRiskWarning}
        onRegistration={props.onRegistration}
        route={ANALYTICS_FOR_BEGINNERS_NEWS_ROUTE}
      />
    ),
    placeholder: refreshing ? <IdeasSkeletonItem /> : null,
  });
  return (
    <IdeasFeedPage
      page={page}
      feed="beginners"
      view={view}
      skeleton={<IdeasSkeleton />}
      rows={rows}
    />
  );
}
