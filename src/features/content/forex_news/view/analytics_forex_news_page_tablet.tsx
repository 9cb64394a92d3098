/*
 * Lists the forex news on a tablet as a virtualized column, with pull to refresh, paging and a
 * restored scroll offset. The feed hook decides when to start, reload, refresh or page, and the
 * callbacks given to it turn those decisions into bloc events. The bloc's new state then comes
 * back through the subscription and selects skeletons, rows, or a full-page error or empty notice.
 * A failure that leaves rows on screen is told in a bar instead.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { barMaximizeState } from '@/core/helpers/page_params';
import { analyticsForexNewsBlocKey } from '@/features/content/forex_news/bloc/analytics_forex_news_bloc_key';
import {
  AnalyticsForexNewsClearEvent,
  AnalyticsForexNewsLoadingMoreEvent,
  AnalyticsForexNewsRequestEvent,
} from '@/features/content/forex_news/bloc/analytics_forex_news_event';
import { ByContentLanguage } from '@/features/content/ideas/feed_page/by_content_language';
import { useTabletFeedPage } from '@/features/content/ideas/feed_page/use_tablet_feed_page';
import { tabletGrid } from '@/features/content/patterns/view/tablet/tablet_row_heights';
import { SignalWarningForTablet } from '@/features/content/signals/view/signals_warning_for_tablet';
import { useBloc, useBlocState, useOnceEffect } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { FeedPlaceholderTablet } from '@/ui/animated_placeholder/animation_widget_tablet';
import { PatternsRefresh } from '@/ui/helpers/patterns_refresh';
import { LOAD_FAILURE_BAR_ROOM, LoadFailureBar } from '@/ui/load_failure/load_failure_bar';
import { useEndFollowsRoom } from '@/ui/load_failure/use_end_follows_room';
import { IdeasForexNewsSkeletonItem } from './ideas_forex_news_skeleton';
import { ForexNewsListItem } from './list_item';

/** The news page's slot among the ideas tab's saved offsets. */
const SCROLL_SLOT = 3;
const PLACEHOLDER_ROWS = 12;
/** A news row's usual height; each row is measured once built. */
const ROW_ESTIMATE = 84;
/**
 * Space kept above the first row for the EU banner, which is laid over the list at its top and
 * would otherwise cover that row.
 */
const EU_BANNER_ROOM = 42;

export interface AnalyticsForexNewsPageTabletProps {
  readonly onRiskWarning: () => void;
  readonly onRegistration: () => void;
}

/** The tablet forex news: one text row each across the page, paged up to 1000. */
export function AnalyticsForexNewsPageTablet(props: AnalyticsForexNewsPageTabletProps) {
  return (
    <ByContentLanguage>
      <ForexNewsListTablet {...props} />
    </ByContentLanguage>
  );
}

function ForexNewsListTablet({ onRiskWarning, onRegistration }: AnalyticsForexNewsPageTabletProps) {
  const bloc = useBloc(analyticsForexNewsBlocKey);
  const { analytics, isLoading, isError, answered } = useBlocState(analyticsForexNewsBlocKey);
  const { size } = useScreenMetrics();
  const scrollRef = useRef<HTMLDivElement>(null);
  const page = useTabletFeedPage({
    slot: SCROLL_SLOT,
    // Null while there are no items, since an empty list belongs to no language yet. These
    // callbacks read `bloc.state` when called, so they don't act on values left from an earlier
    // render.
    feedLanguage: () => (bloc.state.analytics.length === 0 ? null : bloc.state.langCode),
    start: (lang) => {
      // Nothing is sent while a load is running or items are already there, so coming back to the
      // page keeps the list it had.
      const { isLoading: loading, analytics: shown } = bloc.state;
      if (!loading && shown.length === 0) {
        bloc.add(new AnalyticsForexNewsRequestEvent(lang, false));
      }
    },
    // The clear has to be added before the request, so that items in the old language are dropped
    // before the new first page is asked for.
    reload: (lang) => {
      bloc.add(new AnalyticsForexNewsClearEvent());
      bloc.add(new AnalyticsForexNewsRequestEvent(lang, false));
    },
    // Unlike a reload, a pull sends no clear first.
    refresh: (lang) => bloc.add(new AnalyticsForexNewsRequestEvent(lang, true)),
    paging: {
      busy: () => bloc.state.isLoading,
      count: () => bloc.state.analytics.length,
      cap: bloc.state.maxLimit,
      next: (lang) => bloc.add(new AnalyticsForexNewsLoadingMoreEvent(lang)),
    },
  });
  useOnceEffect(() => logScreens('ForexNewsListScreen'));
  const placeholder = page.refreshing || page.languageChanged || analytics.length === 0;
  // During a pull the count stays that of the items, so 35 rows become 35 skeletons and the list
  // keeps roughly its length. An empty list or a changed language has no usable count and gets 12.
  const count =
    analytics.length === 0 || page.languageChanged ? PLACEHOLDER_ROWS : analytics.length;
  const topPadding = page.isEu ? EU_BANNER_ROOM : 0;
  // A pull's failure is told beside the rows it kept, once they are back from its placeholders.
  const failedBesideRows = isError && !placeholder;
  const failureRoom = failedBesideRows ? LOAD_FAILURE_BAR_ROOM : 0;
  const onScroll = useEndFollowsRoom(scrollRef, failureRoom, page.onScroll);
  // Before any row is measured, 12 placeholders under an EU banner make 42 + 12 * 84 = 1050 of
  // scroll height. Measured heights then replace the estimates.
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_ESTIMATE,
    paddingStart: topPadding,
    paddingEnd: failureRoom,
    initialOffset: page.initialOffset,
    overscan: 6,
  });

  // The list opens where it was left, once it is first shown.
  const restored = useRef(false);
  // There is no dependency list because the error and empty notices below render no list, so the
  // ref may still be null after the first render. The flag then makes this a one-time step;
  // without it each render would pull the reader back to the saved offset.
  useLayoutEffect(() => {
    const list = scrollRef.current;
    if (list === null || restored.current) return;
    restored.current = true;
    list.scrollTop = page.initialOffset;
  });

  // These early returns must stay below all the hooks, which React needs to run in the same order
  // on every render. With items present, an error falls through to the bar at the bottom.
  if (isError && analytics.length === 0) {
    return <FeedPlaceholderTablet kind="error" onRefresh={page.onRefresh} testId="news-error" />;
  }
  // The empty notice waits for an answer with no load running and no language change pending;
  // until then the skeletons stay.
  if (analytics.length === 0 && answered && !isLoading && !page.languageChanged) {
    return <FeedPlaceholderTablet kind="empty" onRefresh={page.onRefresh} testId="news-empty" />;
  }
  const { contentWidth } = tabletGrid(size.width, barMaximizeState.value);
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <PatternsRefresh
        onRefresh={page.onRefresh}
        child={
          <div
            ref={scrollRef}
            data-testid="news-page-tablet"
            data-rows={placeholder ? 0 : analytics.length}
            onScroll={(event) => {
              const list = event.currentTarget;
              // The second value is the furthest the list can scroll: content 3000 high in a view
              // of 800 gives 2200.
              onScroll(list.scrollTop, list.scrollHeight - list.clientHeight);
            }}
            style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}
          >
            <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
              {virtualizer.getVirtualItems().map((row) => {
                // Undefined when placeholders outnumber the items, as with 12 rows over an empty
                // list; such a row is drawn as a skeleton.
                const item = analytics[row.index];
                // The virtualizer reads `data-index` to know which row it is measuring.
                // `row.start` already includes the top padding, so the banner's room must not be
                // added again.
                return (
                  <div
                    key={row.key}
                    data-index={row.index}
                    ref={virtualizer.measureElement}
                    style={{
                      position: 'absolute',
                      top: 0,
                      left: 0,
                      width: '100%',
                      transform: `translateY(${row.start}px)`,
                    }}
                  >
                    {placeholder || item === undefined ? (
                      <IdeasForexNewsSkeletonItem listWidth={contentWidth} />
                    ) : (
                      <ForexNewsListItem
                        item={item}
                        index={row.index}
                        onRiskWarning={onRiskWarning}
                        onRegistration={onRegistration}
                      />
                    )}
                  </div>
                );
              })}
            </div>
          </div>
        }
      />
      {page.isEu && (
        <SignalWarningForTablet
          scrollRef={scrollRef}
          top={0}
          width={contentWidth}
          onTap={onRiskWarning}
          testId="news-risk-banner"
        />
      )}
      {failedBesideRows && <LoadFailureBar testId="news-failure" onRetry={page.retry} />}
    </div>
  );
}
