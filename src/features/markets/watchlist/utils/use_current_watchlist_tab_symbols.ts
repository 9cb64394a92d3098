/*
 * Gives a callback that works out the selected tab's symbols when it is called, not when the
 * component renders. It captures the blocs themselves and reads their state inside the callback,
 * so a late call sees the current tabs, catalogue and favourites.
 */
import { useCallback } from 'react';
import { pageParams } from '@/core/helpers/page_params';
import { FavouritesBloc } from '@/features/markets/watchlist/bloc/favourites/favourites_bloc';
import { WatchlistTabsBloc } from '@/features/markets/watchlist/bloc/watchlist_tabs/watchlist_tabs_bloc';
import { useBloc } from '@/platform/bloc';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { offersCryptocurrencies } from '@/state/instruments/region_offer';
import { CategoriesBloc } from '@/state/instruments_categories/categories_bloc';
import type { WatchlistSession } from '@/state/session/watchlist_session';
import { symbolsOfTab } from './watchlist_symbols';

/** The symbols of the watchlist tab selected now, as the late unsubscribe sends them. */
export function useCurrentWatchlistTabSymbols(session: WatchlistSession): () => string[] {
  const instruments = useBloc(InstrumentsBloc);
  const categories = useBloc(CategoriesBloc);
  const favourites = useBloc(FavouritesBloc);
  const tabs = useBloc(WatchlistTabsBloc);
  const device = useBloc(AuthDeviceBloc);
  return useCallback(() => {
    // A negative index counts as the first tab: -1 becomes 0.
    const index = Math.max(0, pageParams.watchlistTabIndex);
    // An index past the last tab passes an empty tag instead of throwing.
    return symbolsOfTab(tabs.state.tabs[index]?.tag ?? '', {
      catalogue: instruments.state.instruments,
      categories: categories.state.categoriesObject,
      server: session.server,
      favourites: favourites.state.favourites,
      canUseCryptocurrencies: offersCryptocurrencies(device.state),
    });
  }, [instruments, categories, favourites, tabs, device, session]);
}
