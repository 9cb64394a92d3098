import { useCallback, useEffect, useRef, useState } from 'react';
import { analyticsBlocKey } from '@/features/content/analytics/bloc/analytics_bloc_key';
import { analyticsFiltersBlocKey } from '@/features/content/analytics_filters/bloc/analytics_filters_bloc_key';
import { contentLanguage } from '@/features/content/company_news/company_news_rules';
import { useLastAsk } from '@/features/content/ideas/feed_page/use_last_ask';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { useRefreshHold } from '@/ui/collapsing_list/use_refresh_hold';
import {
  byFiltersEvent,
  type FeedStep,
  nextPageEvent,
  pagingRequest,
  phoneLanguageSteps,
  phoneStartSteps,
  tabletRefreshSteps,
  tabletStartSteps,
} from './analytics_feed_rules';

const LOAD_MORE_LOCK_MS = 1000;

export type AnalyticsLayout = 'phone' | 'tablet';

/** Whether the component is still mounted, for the timed steps that change its state. */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * The analytics pages' start, paging and pull-to-refresh. A page starts once it is first the
 * one shown; the phone page then follows the content language, and the tablet page compares it
 * at its start (it is built again for a new language).
 */
export function useAnalyticsFeed(layout: AnalyticsLayout, isCurrent: boolean) {
  const bloc = useBloc(analyticsBlocKey);
  const filtersBloc = useBloc(analyticsFiltersBlocKey);
  const metadata = useBloc(OnStartMetadataBloc);
  const state = useBlocState(analyticsBlocKey);
  const lang = useBlocState(LocaleCubit, { select: contentLanguage });
  const mounted = useMounted();
  const send = useCallback(
    (steps: readonly FeedStep[]) => {
      for (const step of steps) {
        if (step.to === 'feed') bloc.add(step.event);
        else filtersBloc.add(step.event);
      }
    },
    [bloc, filtersBloc],
  );
  const [languageChanged] = useState(() => layout === 'tablet' && lang !== bloc.state.langCode);

  const started = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the start runs once, on the first showing; it reads the language then
  useEffect(() => {
    if (!isCurrent || started.current) return;
    started.current = true;
    const inputs = {
      lang,
      feed: bloc.state,
      filters: filtersBloc.state,
      saveFilters: metadata.state.isSaveAnalyticsFilterEnabled,
    };
    send(layout === 'phone' ? phoneStartSteps(inputs) : tabletStartSteps(inputs).steps);
  }, [isCurrent]);

  useBlocListener(LocaleCubit, (current) => {
    if (layout !== 'phone' || !started.current) return;
    send(phoneLanguageSteps(contentLanguage(current), metadata.state.isSaveAnalyticsFilterEnabled));
  });

  const refresh = useCallback(() => {
    const filters = filtersBloc.state;
    // The phone starts again from the first page with the applied selection.
    if (layout === 'phone') bloc.add(byFiltersEvent(lang, true, filters));
    else send(tabletRefreshSteps(lang, filters.hasApplied));
  }, [bloc, filtersBloc, layout, lang, send]);
  // A retry beside the rows asks again for what failed: the pull or the next page.
  const asks = useLastAsk(refresh);

  const loadMoreLocked = useRef(false);
  const onScroll = useCallback(
    (offset: number, maxExtent: number) => {
      const filters = filtersBloc.state;
      const request = pagingRequest({ offset, maxExtent, lang, feed: bloc.state, filters });
      if (request === 'byFilters') {
        asks.send(() => bloc.add(byFiltersEvent(lang, false, filtersBloc.state)));
      } else if (request === 'more' && !loadMoreLocked.current && mounted.current) {
        loadMoreLocked.current = true;
        asks.send(() => bloc.add(nextPageEvent(lang)));
        setTimeout(() => {
          if (mounted.current) loadMoreLocked.current = false;
        }, LOAD_MORE_LOCK_MS);
      }
    },
    [bloc, filtersBloc, lang, mounted, asks],
  );

  const { refreshing, onRefresh } = useRefreshHold(
    useCallback(() => asks.send(refresh), [asks, refresh]),
  );

  return { state, lang, languageChanged, refreshing, onScroll, onRefresh, retry: asks.retry };
}
