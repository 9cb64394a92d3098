import { useRef, useState } from 'react';
import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import { GetWordEndings } from '@/core/text/word_endings';
import type { AnalyticsItem } from '@/data/models/analytics/analytics_item';
import { AnalyticsState } from '@/features/content/analytics/bloc/analytics_bloc_state';
import { analyticsByTypeBlocKey } from '@/features/content/analytics/bloc/analytics_by_type_bloc_key';
import type { ByTypeRequest } from '@/features/content/analytics/bloc/analytics_by_type_cubit';
import { useBloc, useBlocState, useOnceEffect } from '@/platform/bloc';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';

/** Paging stops once the list holds this many articles. */
const BY_TYPE_PAGING_LIMIT = 100;

/** "21 articles": the count and its word by the language's plural rules; "" while the count is 0. */
export function byTypeCountText(
  total: number,
  l10n: Pick<AppLocalizations, 'localeName' | 'article' | 'articles2' | 'articles'>,
): string {
  if (total === 0) return '';
  return GetWordEndings.getWordEndingWidthNumber(l10n.localeName, total, [
    l10n.article,
    l10n.articles2,
    l10n.articles,
  ]);
}

/** A further page is due past 80 % of the extent, below the paging limit, while idle. */
function wantsNextByTypePage(
  offset: number,
  maxExtent: number,
  count: number,
  isLoading: boolean,
): boolean {
  return !isLoading && offset >= 0.8 * maxExtent && count < BY_TYPE_PAGING_LIMIT;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The state of a by-type page: its own list (states of other lists and of the pager's
 * hand-over are not shown), the start in the UI language, paging and pull-to-refresh.
 */
export function useAnalyticsByTypePage(querySuffix: string, refreshDelayMs: number) {
  const bloc = useBloc(analyticsByTypeBlocKey);
  const locale = useBloc(LocaleCubit);
  const language = useBlocState(LocaleCubit, { select: (state) => state.locale });
  const current = useBlocState(analyticsByTypeBlocKey);
  const own = useRef<AnalyticsState>(new AnalyticsState());
  if (current.type === querySuffix) own.current = current;
  const state = own.current;
  const [isRefreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  useOnceEffect(() => {
    mounted.current = true;
    void bloc.getAnalyticListByType(locale.state.locale, querySuffix);
  });

  // What the failure's retry asks again: the next page or the pull's first one.
  const lastAsk = useRef<ByTypeRequest>({});
  const ask = (request: ByTypeRequest) => {
    lastAsk.current = request;
    void bloc.getAnalyticListByType(locale.state.locale, querySuffix, request);
  };

  const onScroll = (offset: number, maxExtent: number) => {
    // An ended list (all the service counts, or a short page) asks again only after a pull.
    if (state.ended) return;
    if (!wantsNextByTypePage(offset, maxExtent, state.analytics.length, bloc.state.isLoading)) {
      return;
    }
    const shown: readonly AnalyticsItem[] = state.analytics;
    ask({ oldList: shown, from: shown.at(-1)?.timestamp ?? 0 });
  };

  const onRefresh = async () => {
    if (refreshDelayMs > 0) await wait(refreshDelayMs);
    setRefreshing(true);
    ask({ isRefreshing: true });
    await wait(1000);
    setRefreshing(false);
  };

  const retry = () => {
    const request = lastAsk.current;
    // A next page continues after the rows shown now.
    if (request.from === undefined || request.from === 0) ask(request);
    else ask({ oldList: state.analytics, from: state.analytics.at(-1)?.timestamp ?? 0 });
  };

  /** Hands the shown list to the article pager before it opens. */
  const handOver = () => bloc.setAnalyticListByTypeForViewArticle(state.analytics);

  const placeholder =
    isRefreshing ||
    (state.isLoading && state.analytics.length === 0 && state.langCode === language);
  // This page's load is over and found nothing (a type the list does not know, say).
  const isEmpty =
    !placeholder &&
    state.type === querySuffix &&
    !state.isLoading &&
    !state.isError &&
    state.analytics.length === 0;
  // A failed pull or page beside the rows this list keeps.
  const failedBesideRows =
    !isRefreshing && state.type === querySuffix && state.isError && state.analytics.length > 0;
  return {
    state,
    language,
    isRefreshing,
    placeholder,
    isEmpty,
    failedBesideRows,
    onScroll,
    onRefresh,
    retry,
    handOver,
  };
}
