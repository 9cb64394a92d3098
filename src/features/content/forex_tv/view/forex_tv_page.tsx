/*
 * Connects the video playlist bloc to the shared phone feed page. The feed hook decides when to
 * start, reload, refresh or page, and the callbacks here turn each of these into bloc events; the
 * resulting state then picks one of four views and fills the rows. The callbacks read the bloc's
 * state directly, so they see its current values and not those of the last render.
 */
import { forexTvBlocKey } from '@/features/content/forex_tv/bloc/forex_tv/forex_tv_bloc_key';
import { ForexTvEvent } from '@/features/content/forex_tv/bloc/forex_tv/forex_tv_event';
import {
  FeedRiskRow,
  type FeedView,
  feedRows,
  IdeasFeedPage,
} from '@/features/content/ideas/feed_page/ideas_feed_page';
import type { IdeasFeedPageProps } from '@/features/content/ideas/feed_page/ideas_feed_page_props';
import { useIdeasFeedPage } from '@/features/content/ideas/feed_page/use_ideas_feed_page';
import { useBloc, useBlocState } from '@/platform/bloc';
import { IdeasSkeleton } from '@/ui/animated_placeholder/ideas_skeleton';
import { ForexTvListItem } from './list_item';

/** The pull's spinner settles before the playlist starts again. */
const REFRESH_DELAY_MS = 300;

/**
 * The phone feed of the video playlist, paged by the playlist's token up to 100 videos. A pull
 * starts again from the first page under the full skeleton.
 */
export function ForexTVPage(props: Omit<IdeasFeedPageProps, 'onRegistration'>) {
  const bloc = useBloc(forexTvBlocKey);
  const { forexTV, isLoading, isError, answered } = useBlocState(forexTvBlocKey);
  const page = useIdeasFeedPage({
    screenName: 'ForexTVListScreen',
    logName: 'ForexTVPage',
    tabIndex: props.tabIndex,
    tabController: props.tabController,
    topOffset: props.topOffset,
    rowCount: forexTV.length,
    // Does nothing while a first page is loading or videos are already held, so a repeated start
    // neither doubles the request nor drops the list.
    start: (lang) => {
      const state = bloc.state;
      if (!state.isLoading && state.forexTV.length === 0) {
        bloc.add(ForexTvEvent.request(lang, false));
      }
    },
    // The clear has to be added first. Events run in order, so the request then finds an empty
    // list and token and gets the first page whatever `refreshing` says.
    reload: (lang, refreshing) => {
      bloc.add(ForexTvEvent.clear());
      bloc.add(ForexTvEvent.request(lang, refreshing));
    },
    // Unlike a reload, this keeps the old videos in the state, so a failed refresh still has a
    // list to show.
    refresh: (lang) => {
      bloc.add(ForexTvEvent.clearToRefresh());
      bloc.add(ForexTvEvent.request(lang, true));
    },
    refreshDelayMs: REFRESH_DELAY_MS,
    paging: {
      busy: () => bloc.state.isUpdating,
      count: () => bloc.state.forexTV.length,
      cap: bloc.state.maxLimit,
      next: (lang) => bloc.add(ForexTvEvent.request(lang, false)),
    },
  });
  // A pull covers even a filled list with the skeleton. A failure fills the page only when there
  // are no videos; otherwise the list stays and the failure is passed on beside it.
  const { refreshing } = page;
  // Nothing is empty before a page has said so.
  const view: FeedView =
    (isLoading && forexTV.length === 0) || refreshing
      ? 'skeleton'
      : forexTV.length === 0
        ? isError
          ? 'error'
          : answered
            ? 'empty'
            : 'skeleton'
        : 'list';
  const rows = feedRows({
    items: forexTV,
    lead: page.isEu ? <FeedRiskRow feed="forexTv" onTap={props.onRiskWarning} /> : null,
    // One page may hold the same id twice, so the index is needed for unique keys: c at places 2
    // and 3 gives 2-c and 3-c.
    keyOf: (item, index) => `${index}-${item.id}`,
    row: (item, index) => (
      <ForexTvListItem item={item} index={index} onRiskWarning={props.onRiskWarning} />
    ),
    placeholder: null,
  });
  return (
    <IdeasFeedPage
      page={page}
      feed="forexTv"
      view={view}
      skeleton={<IdeasSkeleton />}
      rows={rows}
      failed={view === 'list' && isError}
    />
  );
}
