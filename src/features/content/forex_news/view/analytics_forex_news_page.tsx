/*
 * Wires the forex news bloc into the common phone feed page. The page hook receives the bloc, its
 * current state and the event classes, and returns the page controls, the view to show and the
 * failure flag. The items then become rows, which the feed page draws along with the skeleton.
 */
import { analyticsForexNewsBlocKey } from '@/features/content/forex_news/bloc/analytics_forex_news_bloc_key';
import {
  AnalyticsForexNewsClearEvent,
  AnalyticsForexNewsLoadingMoreEvent,
  AnalyticsForexNewsRequestEvent,
} from '@/features/content/forex_news/bloc/analytics_forex_news_event';
import {
  FeedRiskRow,
  feedRows,
  IdeasFeedPage,
} from '@/features/content/ideas/feed_page/ideas_feed_page';
import type { IdeasFeedPageProps } from '@/features/content/ideas/feed_page/ideas_feed_page_props';
import { usePagedFeedPage } from '@/features/content/ideas/feed_page/use_paged_feed_page';
import { useBloc, useBlocState } from '@/platform/bloc';
import { IdeasForexNewsSkeleton, IdeasForexNewsSkeletonItem } from './ideas_forex_news_skeleton';
import { ForexNewsListItem } from './list_item';

/**
 * These are the classes, not instances, so the hook can create each event when it needs one. Kept
 * at module level, the object stays the same between renders.
 */
const EVENTS = {
  request: AnalyticsForexNewsRequestEvent,
  loadingMore: AnalyticsForexNewsLoadingMoreEvent,
  clear: AnalyticsForexNewsClearEvent,
};

/** The phone feed of forex news, one text row each, paged up to 1000. */
export function AnalyticsForexNewsPage(props: IdeasFeedPageProps) {
  const state = useBlocState(analyticsForexNewsBlocKey);
  // An empty list shows its placeholder at once, under a pull too.
  const { page, view, failed } = usePagedFeedPage({
    props,
    bloc: useBloc(analyticsForexNewsBlocKey),
    state,
    events: EVENTS,
    screenName: 'ForexNewsListScreen',
    logName: 'ForexNewsPage',
  });
  const rows = feedRows({
    items: state.analytics,
    lead: page.isEu ? <FeedRiskRow feed="news" onTap={props.onRiskWarning} /> : null,
    // The index keeps keys apart even if two pages return the same item: id 7 at rows 0 and 20
    // gives `0-7` and `20-7`.
    keyOf: (item, index) => `${index}-${item.id}`,
    row: (item, index) => (
      <ForexNewsListItem
        item={item}
        index={index}
        onRiskWarning={props.onRiskWarning}
        onRegistration={props.onRegistration}
      />
    ),
    placeholder: page.refreshing ? <IdeasForexNewsSkeletonItem /> : null,
  });
  return (
    <IdeasFeedPage
      page={page}
      feed="news"
      view={view}
      skeleton={<IdeasForexNewsSkeleton />}
      rows={rows}
      failed={failed}
    />
  );
}
