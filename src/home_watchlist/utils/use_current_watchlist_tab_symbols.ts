/*
 * Gives a function that works out the selected tab's symbols when it is called, not when the
 * component renders. It takes the blocs' current state and the session's server and leaves the
 * choice by tag to symbolsOfTab.
 */
import { useCallback } from 'react';
import { useBloc } from '../../platform/bloc';
import { InstrumentsBloc } from '../../shared/bloc/instruments/instruments_bloc';
import { CategoriesBloc } from '../../shared/bloc/instruments_categories/categories_bloc';
import { FavouritesBloc } from '../bloc/favourites/favourites_bloc';
import { WatchlistTabsBloc } from '../bloc/watchlist_tabs/watchlist_tabs_bloc';
import type { WatchlistSession } from '../view/screens/watchlist_session';
import { pageParams } from './page_params';
import { symbolsOfTab } from './watchlist_symbols';

/** The symbols of the watchlist tab selected now, as the late unsubscribe sends them. */
export function useCurrentWatchlistTabSymbols(session: WatchlistSession): () => string[] {
  const instruments = useBloc(InstrumentsBloc);
  const categories = useBloc(CategoriesBloc);
  const favourites = useBloc(FavouritesBloc);
  const tabs = useBloc(WatchlistTabsBloc);
  // The blocs are captured, not their states, so a late call still sees the newest catalogue, tabs
  // and favourites.
  return useCallback(() => {
    // An index of -1 is raised to 0 and so reads the first tab.
    const index = Math.max(0, pageParams.watchlistTabIndex);
    return symbolsOfTab(tabs.state.tabs[index]?.tag ?? '', {
      catalogue: instruments.state.instruments,
      categories: categories.state.categoriesObject,
      server: session.server,
      favourites: favourites.state.favourites,
    });
  }, [instruments, categories, favourites, tabs, session]);
}
