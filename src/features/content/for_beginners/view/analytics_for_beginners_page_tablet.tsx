/*
 * Shows the beginners feed as a tablet grid while keeping the loaded articles, their language and
 * the saved scroll offset in step. On mount the feed is restarted if its language differs or
 * nothing is loaded, and the locale listener restarts it on later changes. Scrolling saves the
 * offset and may ask for the next page. The render then chooses between a full error or empty
 * frame, skeleton tiles and article cards.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { barMaximizeState, pageParams } from '@/core/helpers/page_params';
import { contentLanguage } from '@/features/content/company_news/company_news_rules';
import {
  AnalyticsForBeginnersClearEvent,
  AnalyticsForBeginnersLoadingMoreEvent,
  AnalyticsForBeginnersRequestEvent,
} from '@/features/content/for_beginners/bloc/analytics_for_beginners_bloc_events';
import { analyticsForBeginnersBlocKey } from '@/features/content/for_beginners/bloc/analytics_for_beginners_bloc_key';
import { wantsNextFeedPage } from '@/features/content/ideas/feed_page/feed_paging';
import { TabletCardTile, tabletCardOf } from '@/features/content/ideas/feed_page/tablet_card_grid';
import {
  FeedSkeletonTile,
  feedGridRows,
  PLACEHOLDER_TILES,
  TabletFeedGrid,
} from '@/features/content/ideas/feed_page/tablet_feed_grid';
import { useLastAsk } from '@/features/content/ideas/feed_page/use_last_ask';
import { PatternsPlaceholderFrame } from '@/features/content/patterns/view/patterns_placeholder_frame';
import {
  type TileMeasure,
  tabletGrid,
} from '@/features/content/patterns/view/tablet/tablet_row_heights';
import { useBloc, useBlocListener, useBlocState, useOnceEffect } from '@/platform/bloc';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { APP_FONT_FAMILY } from '@/platform/text/text';
import { useCachedTextMeasurer } from '@/platform/text/use_text_measurer';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { useIsEuVisitor } from '@/state/user/use_is_eu_visitor';
import { InvestmentWarningBannerTablet } from '@/ui/banner/investment_warning_banner_tablet';
import { useRefreshHold } from '@/ui/collapsing_list/use_refresh_hold';
import {
  ANALYTICS_FOR_BEGINNERS_NEWS_ROUTE,
  type AnalyticsForBeginnersNewsArguments,
} from './analytics_for_beginners_news_arguments';

/** The beginners page's slot among the ideas tab's saved offsets. */
const SCROLL_SLOT = 2;
/** The tab's frame already makes room for its tab bar above the page. */
const GRID_TOP = 0;
/**
 * How long scrolling may not ask for another page after it has asked for one, in milliseconds.
 */
const PAGING_LOCK_MS = 1000;

/** A cell: its title in 16 medium, and 80 beyond the title and the picture. */
const BEGINNERS_TILE: TileMeasure = {
  style: { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: 500 },
  fixed: 80,
  text: (title) => title,
};

/** Whether cell `index` is in the grid's first row, which has no divider above. */

/**
 * The tablet beginners feed: cards in two or three columns, each row as high as its tallest
 * title. A feed in another language is cleared and loaded again under ten placeholder cards, and
 * the grid opens at the offset it was left at, kept in the ideas tab's page parameters.
 */
export function AnalyticsForBiginnersPageTablet({
  onRiskWarning,
  onRegistration,
}: {
  readonly onRiskWarning: () => void;
  readonly onRegistration: () => void;
}) {
  const bloc = useBloc(analyticsForBeginnersBlocKey);
  const { analytics, isLoading, isError, answered } = useBlocState(analyticsForBeginnersBlocKey);
  // The listener below puts its locale through the same `contentLanguage`, so both agree on the
  // language to ask for.
  const lang = useBlocState(LocaleCubit, { select: contentLanguage });
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  const { measurer, ready } = useCachedTextMeasurer();
  const isEu = useIsEuVisitor();
  const scrollRef = useRef<HTMLDivElement>(null);

  // A language other than the feed's clears it and opens the grid at its top.
  const [languageChanged, setLanguageChanged] = useState(() => bloc.state.langCode !== lang);
  // Read once at mount, so the offsets that `onScroll` writes later do not move the grid. A
  // missing offset counts as 0 and a negative one is raised to 0: -30 opens at the top.
  const [initialOffset] = useState(() =>
    languageChanged ? 0 : Math.max(0, pageParams.ideasScrollOffsets[SCROLL_SLOT] ?? 0),
  );
  const restart = useCallback(
    (language: string, changed: boolean) => {
      // The clear goes in ahead of the request, since a clear added last could drop what the
      // request brings. The saved offset belonged to the old articles, so it goes back to 0 with
      // them.
      if (changed) {
        bloc.add(new AnalyticsForBeginnersClearEvent());
        pageParams.ideasScrollOffsets[SCROLL_SLOT] = 0;
      }
      bloc.add(new AnalyticsForBeginnersRequestEvent(language, false));
    },
    [bloc],
  );
  useOnceEffect(() => {
    logScreens('AnalyticsForBeginnersListScreen');
    const { isLoading: loading, analytics: shown } = bloc.state;
    // A feed already loaded in this language is shown as it is, and a load under way is not
    // started twice. The request goes out for a changed language, or for an empty feed that is
    // idle.
    if (languageChanged || (!loading && shown.length === 0)) restart(lang, languageChanged);
  });
  // The first build after a change shows the placeholders, then the change is taken over.
  useEffect(() => {
    if (languageChanged) setLanguageChanged(false);
  }, [languageChanged]);
  useBlocListener(LocaleCubit, (locale) => {
    setLanguageChanged(true);
    // The ref is null while the error or empty frame stands in place of the grid, and then there
    // is nothing to scroll.
    if (scrollRef.current !== null) scrollRef.current.scrollTop = 0;
    // Takes the language from the locale just received, because `lang` still holds the value of
    // the last render.
    restart(contentLanguage(locale), true);
  });

  const refresh = useCallback(
    () => bloc.add(new AnalyticsForBeginnersRequestEvent(lang, true)),
    [bloc, lang],
  );
  // Refreshes and page requests both go out through `asks.send`, and the grid's failure retries
  // through `asks.retry`; `refresh` is passed in as the ask to begin with.
  const asks = useLastAsk(refresh);
  const { refreshing, onRefresh } = useRefreshHold(
    useCallback(() => asks.send(refresh), [asks, refresh]),
  );

  // A timer in this ref is the paging lock itself, and null means unlocked. As a ref it can change
  // during scrolling without causing a render.
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Cancels a lock still running at unmount, so its callback does not fire afterwards.
      if (lockTimer.current !== null) clearTimeout(lockTimer.current);
    },
    [],
  );
  const onScroll = (offset: number, maxExtent: number) => {
    // Saved ahead of the paging test, so the offset is kept on scrolls that ask for nothing.
    pageParams.ideasScrollOffsets[SCROLL_SLOT] = offset;
    // Read from the bloc at the time of the scroll, so a load begun since the last render already
    // counts as busy.
    const state = bloc.state;
    const due = wantsNextFeedPage({
      offset,
      maxExtent,
      busy: state.isLoading,
      count: state.analytics.length,
      cap: state.maxLimit,
      locked: lockTimer.current !== null,
    });
    if (!due) return;
    asks.send(() => bloc.add(new AnalyticsForBeginnersLoadingMoreEvent(lang)));
    // The lock lifts after its second whether or not the page has come; from then on `busy` is
    // what tells of a load still running.
    lockTimer.current = setTimeout(() => {
      lockTimer.current = null;
    }, PAGING_LOCK_MS);
  };

  const open = useCallback(
    (index: number) => {
      // The pager finds the article by its place in the feed, so the index has to be that of the
      // `analytics` list.
      const args: AnalyticsForBeginnersNewsArguments = { onRiskWarning, onRegistration, index };
      void navigator.pushNamed(ANALYTICS_FOR_BEGINNERS_NEWS_ROUTE, args);
    },
    [navigator, onRiskWarning, onRegistration],
  );

  const empty = analytics.length === 0;
  // An error takes the whole page only when there are no articles; otherwise the grid stays and
  // carries the failure itself. An empty feed is called empty once it has been answered and no
  // load, refresh or language change is under way. Until then the skeleton tiles below are shown.
  if ((isError && empty) || (empty && answered && !isLoading && !refreshing && !languageChanged)) {
    return (
      <div data-testid="beginners-page-tablet" style={{ height: '100%' }}>
        <PatternsPlaceholderFrame
          feed="beginners"
          kind={isError ? 'error' : 'empty'}
          onRefresh={onRefresh}
          top={GRID_TOP}
        />
      </div>
    );
  }
  const grid = tabletGrid(size.width, barMaximizeState.value);
  // `!ready` is part of this because row heights come from measured titles. The one flag picks the
  // titles or null for the rows, the tile count and the kind of tile, so the three cannot
  // disagree.
  const placeholder = refreshing || languageChanged || analytics.length === 0 || !ready;
  const rows = feedGridRows(
    grid,
    measurer,
    placeholder ? null : analytics.map((item) => item.title),
    BEGINNERS_TILE,
  );
  return (
    <div
      data-testid="beginners-page-tablet"
      data-placeholder={placeholder}
      data-cell-width={grid.tileWidth}
      style={{
        position: 'relative',
        height: '100%',
        paddingTop: GRID_TOP,
        boxSizing: 'border-box',
      }}
    >
      <TabletFeedGrid
        testId="beginners-grid"
        width={grid.contentWidth}
        height={size.height - GRID_TOP}
        rows={rows}
        tileCount={placeholder ? PLACEHOLDER_TILES : analytics.length}
        renderTile={(index) => {
          // During placeholders the tile count is not the number of articles, so the index can lie
          // past the end of the list and `item` be undefined.
          const item = analytics[index];
          if (placeholder || item === undefined) {
            return (
              <FeedSkeletonTile width={grid.tileWidth + 32} pictureHeight={grid.imageHeight} />
            );
          }
          return (
            <TabletCardTile
              testId={`beginners-cell-${index}`}
              card={tabletCardOf(item)}
              index={index}
              grid={grid}
              gapAboveDivider={false}
              onRiskWarning={onRiskWarning}
              onRegistration={onRegistration}
              onTap={() => open(index)}
            />
          );
        }}
        scrollRef={scrollRef}
        initialOffset={initialOffset}
        onScroll={onScroll}
        onRefresh={onRefresh}
        failure={isError ? { testId: 'beginners-failure', onRetry: asks.retry } : null}
        placeholder={placeholder}
        banner={
          isEu ? (
            <InvestmentWarningBannerTablet
              gridWidth={grid.contentWidth}
              onTap={onRiskWarning}
              testId="beginners-risk-banner"
            />
          ) : undefined
        }
      />
    </div>
  );
}
