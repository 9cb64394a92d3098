import { useCallback, useEffect, useRef, useState } from 'react';
import { pageParams } from '@/core/helpers/page_params';
import { contentLanguage } from '@/features/content/company_news/company_news_rules';
import { useBlocState, useOnceEffect } from '@/platform/bloc';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { useIsEuVisitor } from '@/state/user/use_is_eu_visitor';
import { useRefreshHold } from '@/ui/collapsing_list/use_refresh_hold';
import { wantsNextFeedPage } from './feed_paging';
import { useLastAsk } from './use_last_ask';

const PAGING_LOCK_MS = 1000;

export interface TabletFeedPageOptions {
  /** The feed's place among the ideas tab's saved offsets. */
  readonly slot: number;
  /** The language the feed's list is in now; null while it is empty. */
  readonly feedLanguage: () => string | null;
  /** The first show: loads only into an empty, idle feed. */
  readonly start: (lang: string) => void;
  /** A list in another language: clears the feed and loads it again. */
  readonly reload: (lang: string) => void;
  readonly refresh: (lang: string) => void;
  readonly paging?: {
    readonly busy: () => boolean;
    readonly count: () => number;
    readonly cap: number;
    readonly next: (lang: string) => void;
  };
}

/**
 * What the tablet feeds of the ideas tab share: the start, the placeholder build after a
 * language change (`ByContentLanguage` builds the page anew on a change), the offset
 * kept in the page parameters, the one-second pull-to-refresh and paging with a one-second lock.
 */
export function useTabletFeedPage(options: TabletFeedPageOptions) {
  const lang = useBlocState(LocaleCubit, { select: contentLanguage });
  const isEu = useIsEuVisitor();
  const live = useRef({ options, lang });
  live.current = { options, lang };
  const [languageChanged, setLanguageChanged] = useState(() => {
    const shown = options.feedLanguage();
    return shown !== null && shown !== lang;
  });
  const [initialOffset] = useState(() => {
    if (languageChanged) pageParams.ideasScrollOffsets[options.slot] = 0;
    return Math.max(0, pageParams.ideasScrollOffsets[options.slot] ?? 0);
  });
  useOnceEffect(() => {
    if (languageChanged) options.reload(lang);
    else options.start(lang);
  });
  // The change shows placeholders for one build, then is taken over.
  useEffect(() => {
    if (languageChanged) setLanguageChanged(false);
  }, [languageChanged]);

  const refresh = useCallback(() => live.current.options.refresh(live.current.lang), []);
  const asks = useLastAsk(refresh);
  const { refreshing, onRefresh } = useRefreshHold(
    useCallback(() => asks.send(refresh), [asks, refresh]),
  );

  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (lockTimer.current !== null) clearTimeout(lockTimer.current);
    },
    [],
  );
  const onScroll = useCallback(
    (offset: number, maxExtent: number) => {
      const current = live.current.options;
      pageParams.ideasScrollOffsets[current.slot] = offset;
      const paging = current.paging;
      if (paging === undefined) return;
      const due = wantsNextFeedPage({
        offset,
        maxExtent,
        busy: paging.busy(),
        count: paging.count(),
        cap: paging.cap,
        locked: lockTimer.current !== null,
      });
      if (!due) return;
      asks.send(() => paging.next(live.current.lang));
      lockTimer.current = setTimeout(() => {
        lockTimer.current = null;
      }, PAGING_LOCK_MS);
    },
    [asks],
  );

  return {
    lang,
    isEu,
    languageChanged,
    initialOffset,
    refreshing,
    onRefresh,
    /** Asks again for what failed beside the rows. */
    retry: asks.retry,
    onScroll,
  };
}
