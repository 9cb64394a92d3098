import { useCallback, useEffect, useRef, useState } from 'react';
import { contentLanguage } from '@/features/content/company_news/company_news_rules';
import {
  SignalsFiltersLoadSelectedFromCacheAndLoadSignalsEvent,
  SignalsRequestEvent,
} from '@/features/content/signals/bloc/signals_bloc_event';
import { signalsBlocKey } from '@/features/content/signals/bloc/signals_bloc_key';
import { useBloc, useBlocState } from '@/platform/bloc';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { OnStartMetadataBloc } from '@/state/on_start_metadata/on_start_metadata_bloc';
import { useRefreshHold } from '@/ui/collapsing_list/use_refresh_hold';
import { PHONE_PAGING, type SignalsPaging, wantsNextSignalsPage } from './signals_paging_rule';

/**
 * The feed's first load, once the page is first the one shown, then paging and pull-to-refresh,
 * in the content language.
 */
export function useSignalsFeed(isCurrent: boolean, paging: SignalsPaging = PHONE_PAGING) {
  const bloc = useBloc(signalsBlocKey);
  const state = useBlocState(signalsBlocKey);
  const metadata = useBloc(OnStartMetadataBloc);
  const locale = useBlocState(LocaleCubit, { select: contentLanguage });

  // Only an empty, idle feed is loaded: one loaded before stays as it is.
  const started = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the start runs once, on the first showing; it reads the language then
  useEffect(() => {
    if (!isCurrent || started.current) return;
    started.current = true;
    const { signals, isLoading } = bloc.state;
    if (isLoading || signals.length > 0) return;
    bloc.add(
      metadata.state.isSaveSignalsFilter
        ? new SignalsFiltersLoadSelectedFromCacheAndLoadSignalsEvent(locale)
        : new SignalsRequestEvent(locale, true),
    );
  }, [isCurrent]);

  // A pull keeps the list and asks for the page after the oldest signal shown, as paging does.
  const nextPage = useCallback(
    () => bloc.add(new SignalsRequestEvent(locale, false)),
    [bloc, locale],
  );
  const onScroll = useCallback(
    (offset: number, maxExtent: number) => {
      const { isLoading, signals } = bloc.state;
      if (wantsNextSignalsPage(offset, maxExtent, isLoading, signals.length, paging)) {
        nextPage();
      }
    },
    [bloc, nextPage, paging],
  );
  const { refreshing, onRefresh } = useRefreshHold(nextPage);

  // A failure beside signals already shown keeps them; the frame stands only for none. Its
  // retry asks for the next page, which a pull and paging both ask for.
  const failedBesideRows = state.isError && state.signals.length > 0 && !refreshing;
  // The bar's room stays while its retry is out, so the list is not pulled back over the rows.
  const [failureRoom, setFailureRoom] = useState(false);
  const keepsRoom = failedBesideRows || (failureRoom && state.isLoading && !refreshing);
  if (keepsRoom !== failureRoom) setFailureRoom(keepsRoom);
  return {
    state,
    refreshing,
    onScroll,
    onRefresh,
    failedBesideRows,
    failureRoom: keepsRoom,
    retry: nextPage,
  };
}
