/*
 * Gathers what the watchlist lists ask of the app's state: subscribing a tab, loading its extra
 * data and reloading the catalogue. Each action only adds events to a bloc and returns at once, so
 * results arrive later through bloc state. The current session is filled in here, so callers pass
 * just a tab index and symbols.
 */
import { useMemo } from 'react';
import { useBloc } from '@/platform/bloc';
import { ExtradataBloc } from '@/state/extra_data/extradata_bloc';
import { ExtradataEvent } from '@/state/extra_data/extradata_event';
import { useWatchlistSession } from '@/state/session/watchlist_session';
import { WatchListTabIndexBloc } from '@/state/watch_list_tab_index/watch_list_tab_index_bloc';
import { WatchListChangeTabIndexEvent } from '@/state/watch_list_tab_index/watch_list_tab_index_event';
import { useCatalogueReload } from './use_catalogue_reload';

/**
 * A pull's spinner stays for this fixed time, whether or not the reload has finished.
 */
export const REFRESH_HOLD_MS = 1000;

export interface WatchlistActions {
  /** Subscribes the tab's symbols on the tick connection and stores them as the watchlist's. */
  subscribeTab(index: number, symbols: readonly string[]): void;
  /** The tab's opening prices and first prices; a retry asks at once, whatever is still out. */
  loadExtraData(index: number, symbols: readonly string[], askedAgain?: boolean): void;
  /** Reloads the catalogue for the session. */
  reloadCatalogue(toCleanList: boolean): void;
}

export function useWatchlistActions(): WatchlistActions {
  const session = useWatchlistSession();
  const tabIndex = useBloc(WatchListTabIndexBloc);
  const extraData = useBloc(ExtradataBloc);
  const reloadCatalogue = useCatalogueReload();
  // Keeps one object until the session or a bloc changes, since callers list it in their own hook
  // dependencies.
  return useMemo(
    () => ({
      subscribeTab: (index, symbols) =>
        tabIndex.add(
          new WatchListChangeTabIndexEvent(
            index,
            session.isLoggedIn,
            session.server,
            session.accountType,
            symbols,
          ),
        ),
      loadExtraData: (index, symbols, askedAgain = false) =>
        extraData.add(
          ExtradataEvent.getParticularSetOfInstruments(
            symbols,
            index,
            session.isLoggedIn,
            askedAgain,
          ),
        ),
      reloadCatalogue,
    }),
    [session, tabIndex, extraData, reloadCatalogue],
  );
}

/**
 * Cannot be cancelled, so a component that awaits it must check that it is still mounted before
 * setting state.
 */
export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
