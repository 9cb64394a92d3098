import { useCallback, useEffect, useRef, useState } from 'react';
import type { AnalyticsScreenName } from '@/core/analytics/analytics_names';
import { logScreens } from '@/core/analytics/analytics_service';
import { contentLanguage } from '@/features/content/company_news/company_news_rules';
import { ideasScrollLink } from '@/features/content/ideas/ideas_scroll_link';
import { useBlocListener, useBlocState } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { useIsEuVisitor } from '@/state/user/use_is_eu_visitor';
import { useRefreshHold } from '@/ui/collapsing_list/use_refresh_hold';
import { useTabListScroll } from '@/ui/collapsing_list/use_tab_list_scroll';
import type { TabController } from '@/ui/controls/tab_controller';
import { useIsCurrentTab } from '@/ui/controls/use_is_current_tab';
import { serviceHeaderCollapse, serviceHeaderHeight } from '@/ui/headers/service_header_layout';
import { ideasHeaderOffset } from '@/ui/tab_scroll/ideas/ideas_header_offset';
import { wantsNextFeedPage } from './feed_paging';
import { useLastAsk } from './use_last_ask';

/** Hidden lists scrolled this far into their content stay where they are. */
const LONG_LIST_ROWS = 4;
const PAGING_LOCK_MS = 1000;

/** How a feed that pages asks for more. */
interface FeedPaging {
  /** The feed's busy flag at this moment. */
  readonly busy: () => boolean;
  readonly count: () => number;
  readonly cap: number;
  readonly next: (lang: string) => void;
}

export interface IdeasFeedPageOptions {
  readonly screenName: AnalyticsScreenName;
  /** Names the page in the log. */
  readonly logName: string;
  readonly tabIndex: number;
  readonly tabController: TabController;
  /** 18 for a signed-in client, else 0. */
  readonly topOffset: number;
  readonly rowCount: number;
  /** The first show: loads only into an empty, idle feed. */
  readonly start: (lang: string) => void;
  /** A language change: clears the feed and loads it again. */
  readonly reload: (lang: string, refreshing: boolean) => void;
  readonly refresh: (lang: string) => void;
  /** The video page lets the pull settle before it starts again. */
  readonly refreshDelayMs?: number;
  readonly paging?: FeedPaging;
}

/**
 * The pattern every phone feed of the ideas tab shares: its start on the first show, the list
 * under the ideas header (which it drives while shown and follows while hidden), paging at 80 %
 * with a one-second lock, the one-second pull-to-refresh and the reload on a language change.
 */
export function useIdeasFeedPage(options: IdeasFeedPageOptions) {
  const metrics = useScreenMetrics();
  const isCurrent = useIsCurrentTab(options.tabController, options.tabIndex);
  const lang = useBlocState(LocaleCubit, { select: contentLanguage });
  const isEu = useIsEuVisitor();
  const live = useRef({ options, lang, isCurrent });
  live.current = { options, lang, isCurrent };

  // The page starts when it is first the one shown, not when a swipe passes over it.
  const started = useRef(false);
  useEffect(() => {
    if (!isCurrent || started.current) return;
    started.current = true;
    logScreens(live.current.options.screenName);
    live.current.options.start(live.current.lang);
  }, [isCurrent]);

  const refresh = useCallback(() => live.current.options.refresh(live.current.lang), []);
  const asks = useLastAsk(refresh);
  const { refreshing, onRefresh } = useRefreshHold(
    useCallback(() => asks.send(refresh), [asks, refresh]),
    options.refreshDelayMs,
  );
  const refreshingNow = useRef(refreshing);
  refreshingNow.current = refreshing;

  useBlocListener(LocaleCubit, (locale) => {
    const { logName, reload } = live.current.options;
    try {
      reload(contentLanguage(locale), refreshingNow.current);
    } catch (error) {
      createLogger(`${logName} - ERROR`).error(String(error));
    }
  });

  const [loadMoreLocked, setLoadMoreLocked] = useState(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (lockTimer.current !== null) clearTimeout(lockTimer.current);
    },
    [],
  );
  const onOffset = (offset: number, maxExtent: number) => {
    const { paging } = live.current.options;
    if (paging === undefined || !live.current.isCurrent) return;
    const due = wantsNextFeedPage({
      offset,
      maxExtent,
      busy: paging.busy(),
      count: paging.count(),
      cap: paging.cap,
      locked: lockTimer.current !== null,
    });
    if (!due) return;
    setLoadMoreLocked(true);
    asks.send(() => paging.next(live.current.lang));
    lockTimer.current = setTimeout(() => {
      lockTimer.current = null;
      setLoadMoreLocked(false);
    }, PAGING_LOCK_MS);
  };

  // The list comes and goes with the skeleton and the placeholders; each new one is attached.
  const outer = useRef<HTMLDivElement | null>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [listElement, setListElement] = useState<HTMLDivElement | null>(null);
  const outerRef = useCallback((element: HTMLDivElement | null) => {
    outer.current = element;
    setListElement(element);
  }, []);
  useTabListScroll(ideasScrollLink, outer, inner, {
    extraHeight: options.topOffset,
    isVisible: isCurrent,
    rowCount: options.rowCount,
    longListRows: LONG_LIST_ROWS,
    onOffset,
    attachKey: listElement,
  });

  const topGap = metrics.insets.top + serviceHeaderHeight(options.topOffset);
  const collapse = serviceHeaderCollapse(options.topOffset);
  return {
    outerRef,
    inner,
    lang,
    isEu,
    refreshing,
    onRefresh,
    /** Asks again for what failed beside the rows. */
    retry: asks.retry,
    loadMoreLocked,
    topGap,
    collapse,
    /** Above the full skeleton: the collapsed header when it is collapsed, else the open one. */
    skeletonTop: ideasHeaderOffset.value !== 0 ? topGap - collapse : topGap,
  };
}

export type IdeasFeedPageModel = ReturnType<typeof useIdeasFeedPage>;
