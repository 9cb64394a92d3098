import { useCallback, useEffect, useRef } from 'react';
import { useLastAsk } from '@/features/content/ideas/feed_page/use_last_ask';
import { patternsBlocKey } from '@/features/content/patterns/bloc/feed/patterns_bloc_key';
import {
  PatternRequestEvent,
  PatternsClearEvent,
  PatternsFiltersLoadSelectedFromCacheAndLoadPatternsEvent,
  PatternsRenewEvent,
} from '@/features/content/patterns/bloc/feed/patterns_event';
import { strengthItemsOf } from '@/features/content/patterns/bloc/feed/patterns_strength_items';
import { useBloc, useBlocState } from '@/platform/bloc';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { useRefreshHold } from '@/ui/collapsing_list/use_refresh_hold';
import { wantsNextPage } from './paging_rule';

/**
 * The feed's first load, paging, pull-to-refresh and language reload, shared by both pages. A
 * pull asks for the next page, or with `pullRenews` for the newest page again.
 */
export function usePatternsFeed(pullRenews: boolean) {
  const bloc = useBloc(patternsBlocKey);
  const state = useBlocState(patternsBlocKey);
  const metadata = useBloc(OnStartMetadataBloc);
  const { locale } = useBlocState(LocaleCubit);

  // The first show loads the saved selection when the user keeps filters, else the newest page;
  // a feed loaded in another language is cleared first.
  const lastLocale = useRef<string | null>(null);
  useEffect(() => {
    const first = lastLocale.current === null;
    if (lastLocale.current === locale) return;
    lastLocale.current = locale;
    const { patterns, isLoading, langCode } = bloc.state;
    const otherLanguage = langCode !== locale && patterns.length > 0;
    if (!first || otherLanguage) bloc.add(new PatternsClearEvent());
    if (!first || otherLanguage || (!isLoading && patterns.length === 0)) {
      const loaded = metadata.state;
      if (first && loaded.isSavePatternsFilter) {
        bloc.add(
          new PatternsFiltersLoadSelectedFromCacheAndLoadPatternsEvent(
            strengthItemsOf(loaded.patternsTrendStrengths, locale),
            locale,
          ),
        );
      } else {
        bloc.add(new PatternRequestEvent(locale, first));
      }
    }
  }, [bloc, metadata, locale]);

  const pull = useCallback(
    () =>
      bloc.add(
        pullRenews ? new PatternsRenewEvent(locale) : new PatternRequestEvent(locale, false),
      ),
    [bloc, locale, pullRenews],
  );
  const asks = useLastAsk(pull);
  const onScroll = useCallback(
    (offset: number, maxExtent: number) => {
      const { isLoading, patterns } = bloc.state;
      if (wantsNextPage(offset, maxExtent, isLoading, patterns.length)) {
        asks.send(() => bloc.add(new PatternRequestEvent(locale, false)));
      }
    },
    [bloc, asks, locale],
  );
  const { refreshing, onRefresh } = useRefreshHold(
    useCallback(() => asks.send(pull), [asks, pull]),
  );

  // A failure beside articles already shown keeps them; the frame stands only for none.
  const failedBesideRows = state.isError && state.patterns.length > 0 && !refreshing;
  return { state, refreshing, onScroll, onRefresh, failedBesideRows, retry: asks.retry };
}
