/*
 * Joins the beginners feed's bloc to the ideas tab's shared phone feed page. The state and event
 * classes go through `usePagedFeedPage`, the articles through `articleCardRows`, and both results
 * meet in `IdeasFeedPage`. What stands here is what sets this feed apart: its events, names, route
 * and skeleton.
 */
import {
  AnalyticsForBeginnersClearEvent,
  AnalyticsForBeginnersLoadingMoreEvent,
  AnalyticsForBeginnersRequestEvent,
} from '@/features/content/for_beginners/bloc/analytics_for_beginners_bloc_events';
import { analyticsForBeginnersBlocKey } from '@/features/content/for_beginners/bloc/analytics_for_beginners_bloc_key';
import { articleCardRows } from '@/features/content/ideas/feed_page/article_card_row';
import { FeedRiskRow, IdeasFeedPage } from '@/features/content/ideas/feed_page/ideas_feed_page';
import type { IdeasFeedPageProps } from '@/features/content/ideas/feed_page/ideas_feed_page_props';
import { usePagedFeedPage } from '@/features/content/ideas/feed_page/use_paged_feed_page';
import { useBloc, useBlocState } from '@/platform/bloc';
import { IdeasSkeleton } from '@/ui/animated_placeholder/ideas_skeleton';
import { ANALYTICS_FOR_BEGINNERS_NEWS_ROUTE } from './analytics_for_beginners_news_arguments';

/**
 * Classes and not instances, so the shared hook can create events as they are needed. At module
 * level the object stays the same from render to render.
 */
const EVENTS = {
  request: AnalyticsForBeginnersRequestEvent,
  loadingMore: AnalyticsForBeginnersLoadingMoreEvent,
  clear: AnalyticsForBeginnersClearEvent,
};

/** The phone feed of articles for beginners, one image card each, paged up to 100. */
export function AnalyticsForBeginnersPage(props: IdeasFeedPageProps) {
  const state = useBlocState(analyticsForBeginnersBlocKey);
  // The bloc and the state are looked up by the same key, so the hook sends its events to the feed
  // whose state it is shown.
  const { page, view, failed } = usePagedFeedPage({
    props,
    bloc: useBloc(analyticsForBeginnersBlocKey),
    state,
    events: EVENTS,
    screenName: 'AnalyticsForBeginnersListScreen',
    logName: 'AnalyticsForBeginnersPage',
  });
  // The risk row leads the cards when `page.isEu` is set; otherwise the lead is null and the cards
  // come first.
  const rows = articleCardRows({
    items: state.analytics,
    lead: page.isEu ? <FeedRiskRow feed="beginners" onTap={props.onRiskWarning} /> : null,
    refreshing: page.refreshing,
    route: ANALYTICS_FOR_BEGINNERS_NEWS_ROUTE,
    onRiskWarning: props.onRiskWarning,
    onRegistration: props.onRegistration,
  });
  return (
    <IdeasFeedPage
      page={page}
      feed="beginners"
      view={view}
      skeleton={<IdeasSkeleton />}
      rows={rows}
      failed={failed}
    />
  );
}
