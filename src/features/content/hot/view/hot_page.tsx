/*
 * Joins the hot list's bloc to the shared phone feed page. The page hook receives three ways of
 * asking for the list and gives back the pull state, the EU flag and the layout; hotFeedView then
 * picks the view from the bloc's flags, and articleCardRows builds the rows. Rows and flags live
 * in the bloc, which the hot pager reads as well.
 */
import { hotBlocKey } from '@/features/content/hot/bloc/hot_bloc_key';
import { HotBlocClearEvent, HotBlocRequestEvent } from '@/features/content/hot/bloc/hot_event';
import { articleCardRows } from '@/features/content/ideas/feed_page/article_card_row';
import {
  FeedRiskRow,
  type FeedRow,
  IdeasFeedPage,
} from '@/features/content/ideas/feed_page/ideas_feed_page';
import type { IdeasFeedPageProps } from '@/features/content/ideas/feed_page/ideas_feed_page_props';
import { useIdeasFeedPage } from '@/features/content/ideas/feed_page/use_ideas_feed_page';
import { KalvoPromoBanner } from '@/features/opening';
import { useBloc, useBlocState } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { IdeasSkeleton, IdeasSkeletonItem } from '@/ui/animated_placeholder/ideas_skeleton';
import { hotFeedView } from './hot_feed_view';
import { HOT_NEWS_ROUTE } from './hot_news_arguments';

const PLACEHOLDER_ROWS = 12;
const log = createLogger('HotNewsPage');

const placeholderRows = (): FeedRow[] =>
  Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => ({
    key: `placeholder-${index}`,
    node: <IdeasSkeletonItem />,
  }));

/**
 * The hot ideas, one image card each, under the promotion row (for an EU client the risk row).
 * The list is one fixed piece: no paging.
 */
export function HotPage(props: IdeasFeedPageProps) {
  const bloc = useBloc(hotBlocKey);
  const { rapiTop, isLoading, isError, answered } = useBlocState(hotBlocKey);
  const page = useIdeasFeedPage({
    screenName: 'HotNewsListScreen',
    logName: 'HotNewsPage',
    tabIndex: props.tabIndex,
    tabController: props.tabController,
    topOffset: props.topOffset,
    rowCount: rapiTop.length,
    // Reads bloc.state at call time, not the values of the last render, so a load already running
    // or rows already present prevent a second request.
    start: (lang) => {
      const { isLoading: loading, rapiTop: shown } = bloc.state;
      if (!loading && shown.length === 0) bloc.add(new HotBlocRequestEvent(lang));
    },
    // The clear goes first, so old rows are gone before the new load; if that load fails, the list
    // is empty and the error view appears instead of rows with a failure bar.
    reload: (lang) => {
      log.info('HotNewsPage reloaded');
      bloc.add(new HotBlocClearEvent());
      bloc.add(new HotBlocRequestEvent(lang));
    },
    // No clear here: the rows stay, and a failed answer leaves them in place.
    refresh: (lang) => bloc.add(new HotBlocRequestEvent(lang)),
  });
  const { refreshing, isEu } = page;
  const view = hotFeedView({
    isLoading,
    isError,
    isEmpty: rapiTop.length === 0,
    refreshing,
    answered,
  });
  const items = articleCardRows({
    items: rapiTop,
    lead: isEu ? (
      <FeedRiskRow feed="hot" onTap={props.onRiskWarning} />
    ) : (
      <div data-testid="hot-promo-row">
        <KalvoPromoBanner source="ideas" margin={[16, 16, 16, 0]} />
      </div>
    ),
    refreshing,
    route: HOT_NEWS_ROUTE,
    onRiskWarning: props.onRiskWarning,
    onRegistration: props.onRegistration,
  });
  // articleCardRows gives nothing for an empty list, not even the lead row, so a feed not asked
  // yet shows the 12 placeholder cards without a banner.
  const rows = items.length === 0 ? placeholderRows() : items;
  return (
    <IdeasFeedPage
      page={page}
      feed="hot"
      view={view}
      skeleton={<IdeasSkeleton />}
      rows={rows}
      failed={view === 'list' && isError}
    />
  );
}
