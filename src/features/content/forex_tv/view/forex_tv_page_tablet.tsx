/*
 * Connects the video playlist bloc to the shared tablet card grid. The feed hook calls back to
 * start, reload, refresh or page, these calls become bloc events, and the new state comes back as
 * cards, an error screen or an empty screen. Tapping a card pushes the video pager with the card's
 * index, which works because cards keep the playlist's order.
 */
import { useCallback, useRef } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { forexTvBlocKey } from '@/features/content/forex_tv/bloc/forex_tv/forex_tv_bloc_key';
import { ForexTvEvent } from '@/features/content/forex_tv/bloc/forex_tv/forex_tv_event';
import { ByContentLanguage } from '@/features/content/ideas/feed_page/by_content_language';
import { TabletCardGrid } from '@/features/content/ideas/feed_page/tablet_card_grid';
import { useTabletFeedPage } from '@/features/content/ideas/feed_page/use_tablet_feed_page';
import { useBloc, useBlocState, useOnceEffect } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { FeedPlaceholderTablet } from '@/ui/animated_placeholder/animation_widget_tablet';
import { FOREX_TV_NEWS_ROUTE, type ForexTVNewsArguments } from './forex_tv_news_arguments';
import { videoGridLoaded } from './video_grid_loaded';

/** The video page's slot among the ideas tab's saved offsets. */
const SCROLL_SLOT = 4;

export interface ForexTvPageTabletProps {
  readonly onRiskWarning: () => void;
}

/**
 * The tablet video feed: picture cards in two or three columns, paged up to 100 videos. The grid
 * stays in placeholders while the first video has no preview picture.
 */
export function ForexTvPageTablet(props: ForexTvPageTabletProps) {
  return (
    <ByContentLanguage>
      <ForexTvGridTablet {...props} />
    </ByContentLanguage>
  );
}

function ForexTvGridTablet({ onRiskWarning }: ForexTvPageTabletProps) {
  const bloc = useBloc(forexTvBlocKey);
  const { forexTV, isLoading, isError, answered } = useBlocState(forexTvBlocKey);
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);
  const page = useTabletFeedPage({
    slot: SCROLL_SLOT,
    // Null while there are no videos, because the state's language is then only the default or
    // that of a request, not of anything held.
    feedLanguage: () => (bloc.state.forexTV.length === 0 ? null : bloc.state.langCode),
    // Skips the request if one is loading or videos are held, so a repeated start does not fetch a
    // second page by accident.
    start: (lang) => {
      const state = bloc.state;
      if (!state.isLoading && state.forexTV.length === 0) {
        bloc.add(ForexTvEvent.request(lang, false));
      }
    },
    // The clear empties the token before the request runs, so a plain request is enough to get the
    // first page.
    reload: (lang) => {
      bloc.add(ForexTvEvent.clear());
      bloc.add(ForexTvEvent.request(lang, false));
    },
    // Here the old token is still stored, so the request must carry the refresh flag; without it
    // the next page would be fetched and appended.
    refresh: (lang) => {
      bloc.add(ForexTvEvent.clearToRefresh());
      bloc.add(ForexTvEvent.request(lang, true));
    },
    paging: {
      // Covers both request flags: loading is raised when the list was empty at the start,
      // updating when it held videos.
      busy: () => bloc.state.isUpdating || bloc.state.isLoading,
      count: () => bloc.state.forexTV.length,
      cap: bloc.state.maxLimit,
      next: (lang) => bloc.add(ForexTvEvent.request(lang, false)),
    },
  });
  useOnceEffect(() => logScreens('ForexTVListScreen'));
  const open = useCallback(
    (index: number) => {
      // The risk callback travels with the arguments, so the pager can use it after this page has
      // handed over.
      const args: ForexTVNewsArguments = { index, onRiskWarning };
      void navigator.pushNamed(FOREX_TV_NEWS_ROUTE, args);
    },
    [navigator, onRiskWarning],
  );

  // The early returns must stay below the hooks, since React needs the same hooks on each render.
  // The error goes first because `answered` stays true after an empty page: if a retry then fails,
  // both conditions hold.
  if (isError && forexTV.length === 0) {
    return <FeedPlaceholderTablet kind="error" onRefresh={page.onRefresh} testId="forexTv-error" />;
  }
  // The loading check matters for a retry after an empty answer, when `answered` is still true:
  // the grid replaces the empty screen until the request ends.
  if (forexTV.length === 0 && answered && !page.refreshing && !isLoading) {
    return <FeedPlaceholderTablet kind="empty" onRefresh={page.onRefresh} testId="forexTv-empty" />;
  }
  const loaded = videoGridLoaded({
    languageChanged: page.languageChanged,
    refreshing: page.refreshing,
    videos: forexTV,
  });
  // A failure with videos held ends up here, so the cards remain and the grid receives a retry
  // action.
  return (
    <TabletCardGrid
      feed="forexTv"
      cards={forexTV.map((video) => ({
        title: video.title,
        typeName: '',
        type: null,
        author: null,
        timestamp: video.timestamp,
        image: video.firstImage,
      }))}
      fixedHeight={64}
      placeholder={!loaded}
      compactSkeleton
      isEu={page.isEu}
      onRiskWarning={onRiskWarning}
      onRegistration={onRiskWarning}
      onOpen={open}
      scrollRef={scrollRef}
      initialOffset={page.initialOffset}
      onScroll={page.onScroll}
      onRefresh={page.onRefresh}
      onFailedRetry={isError ? page.retry : null}
    />
  );
}
