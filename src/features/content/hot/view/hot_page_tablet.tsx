/*
 * Shows the hot list as a tablet card grid, with the same bloc and the same events as the phone
 * page. The outer component ties the grid to the content language; the inner one gives the tablet
 * page hook its ways of loading, then returns the error placeholder, the empty placeholder or the
 * grid. A tapped card opens the hot pager, which reads its articles from the same bloc.
 */
import { useCallback, useRef } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { hotBlocKey } from '@/features/content/hot/bloc/hot_bloc_key';
import { HotBlocClearEvent, HotBlocRequestEvent } from '@/features/content/hot/bloc/hot_event';
import { ByContentLanguage } from '@/features/content/ideas/feed_page/by_content_language';
import { TabletCardGrid, tabletCardOf } from '@/features/content/ideas/feed_page/tablet_card_grid';
import { useTabletFeedPage } from '@/features/content/ideas/feed_page/use_tablet_feed_page';
import { KalvoPromoBanner } from '@/features/opening';
import { useBloc, useBlocState, useOnceEffect } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { FeedPlaceholderTablet } from '@/ui/animated_placeholder/animation_widget_tablet';
import { HOT_NEWS_ROUTE, type HotNewsArguments } from './hot_news_arguments';

/** The hot page's slot among the ideas tab's saved offsets. */
const SCROLL_SLOT = 0;

export interface HotPageTabletProps {
  readonly onRiskWarning: () => void;
  readonly onRegistration: () => void;
}

/**
 * The tablet hot ideas: picture cards in two or three columns under the promotion banner (for
 * an EU client under the warning banner instead). Until an answer says it is empty,
 * it shows placeholder cards.
 */
export function HotPageTablet(props: HotPageTabletProps) {
  // The grid sits below the language key, so a change of language mounts it afresh and its hooks
  // and refs start over.
  return (
    <ByContentLanguage>
      <HotGridTablet {...props} />
    </ByContentLanguage>
  );
}

function HotGridTablet({ onRiskWarning, onRegistration }: HotPageTabletProps) {
  const bloc = useBloc(hotBlocKey);
  const { rapiTop, isLoading, isError, answered } = useBlocState(hotBlocKey);
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);
  const page = useTabletFeedPage({
    slot: SCROLL_SLOT,
    // Null means there are no rows to have a language. Otherwise it is the language of the latest
    // request, which the bloc sets as soon as loading starts.
    feedLanguage: () => (bloc.state.rapiTop.length === 0 ? null : bloc.state.langCode),
    start: (lang) => {
      const { isLoading: loading, rapiTop: shown } = bloc.state;
      if (!loading && shown.length === 0) bloc.add(new HotBlocRequestEvent(lang));
    },
    // Clearing before the request also resets answered, so the grid shows through until the new
    // answer comes, not the empty placeholder.
    reload: (lang) => {
      bloc.add(new HotBlocClearEvent());
      bloc.add(new HotBlocRequestEvent(lang));
    },
    refresh: (lang) => bloc.add(new HotBlocRequestEvent(lang)),
  });
  useOnceEffect(() => logScreens('HotNewsListScreen'));
  const open = useCallback(
    (index: number) => {
      // The pager takes a place in the list, not an article id. The cards are mapped one to one
      // from rapiTop, so both sides count alike.
      const args: HotNewsArguments = { index, onRiskWarning, onRegistration };
      void navigator.pushNamed(HOT_NEWS_ROUTE, args);
    },
    [navigator, onRiskWarning, onRegistration],
  );

  // These returns must stay below the hooks, since React needs the same hooks in the same order at
  // each render. A new request resets isError, so the error placeholder gives way to the grid
  // while a retry loads.
  if (isError && rapiTop.length === 0) {
    return <FeedPlaceholderTablet kind="error" onRefresh={page.onRefresh} testId="hot-error" />;
  }
  // An empty list that is being loaded again falls through to the grid.
  if (answered && rapiTop.length === 0 && !isLoading) {
    return <FeedPlaceholderTablet kind="empty" onRefresh={page.onRefresh} testId="hot-empty" />;
  }
  // With isError set, rows are sure to exist here, because an empty failed list has returned
  // above; the retry therefore appears beside cards.
  return (
    <TabletCardGrid
      feed="hot"
      cards={rapiTop.map(tabletCardOf)}
      fixedHeight={80}
      placeholder={page.languageChanged || page.refreshing}
      compactSkeleton={false}
      banner={<KalvoPromoBanner source="ideas" margin={[16, 16, 16, 8]} />}
      isEu={page.isEu}
      onRiskWarning={onRiskWarning}
      onRegistration={onRegistration}
      onOpen={open}
      scrollRef={scrollRef}
      initialOffset={page.initialOffset}
      onScroll={page.onScroll}
      onRefresh={page.onRefresh}
      onFailedRetry={isError ? page.retry : null}
    />
  );
}
