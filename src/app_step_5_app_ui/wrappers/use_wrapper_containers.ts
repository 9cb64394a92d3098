import { useMemo } from 'react';
import { FavouritesBloc } from '../../home_watchlist/bloc/favourites/favourites_bloc';
import { WatchListTabIndexBloc } from '../../home_watchlist/bloc/watch_list_tab_index/watch_list_tab_index_bloc';
import { WatchlistTabsBloc } from '../../home_watchlist/bloc/watchlist_tabs/watchlist_tabs_bloc';
import { useBloc } from '../../platform/bloc';
import { injector } from '../../platform/locator/injector';
import { CorvaneSocketService } from '../../service_locator/socket_service/corvane_socket_service';
import { AppLifecycleStateBloc } from '../../shared/bloc/app_lifecycle_state/app_lifecycle_state_bloc';
import { AuthenticationBloc } from '../../shared/bloc/authorization/authentication_bloc';
import { AutoTokenBloc } from '../../shared/bloc/auto_token/auto_token_bloc';
import { ChartServerBloc } from '../../shared/bloc/chart_server/chart_server_bloc';
import { ExtradataBloc } from '../../shared/bloc/extraData/extradata_bloc';
import { InstrumentsBloc } from '../../shared/bloc/instruments/instruments_bloc';
import { CategoriesBloc } from '../../shared/bloc/instruments_categories/categories_bloc';
import { QuotesBloc } from '../../shared/bloc/quotes/quotes_bloc';
import { ThemeBloc } from '../../shared/bloc/theme/theme_bloc';
import { TradesBloc } from '../../shared/bloc/trades/trades_bloc';
import { UserBloc } from '../../shared/bloc/user/user_bloc';
import { LocaleCubit } from '../../shared/cubit/locale_cubit';
import type { WrapperContainers } from './wrapper_containers';

const socketService = () => injector.get(CorvaneSocketService);

/**
 * The wrappers' containers from the root tree. The service-message, balance, trade-event and
 * feed containers join here when their subsystems add them to the tree.
 */
export function useWrapperContainers(): WrapperContainers {
  const authentication = useBloc(AuthenticationBloc);
  const instruments = useBloc(InstrumentsBloc);
  const user = useBloc(UserBloc);
  const locale = useBloc(LocaleCubit);
  const trades = useBloc(TradesBloc);
  const quotes = useBloc(QuotesBloc);
  const extradata = useBloc(ExtradataBloc);
  const watchListTabIndex = useBloc(WatchListTabIndexBloc);
  const watchlistTabs = useBloc(WatchlistTabsBloc);
  const favourites = useBloc(FavouritesBloc);
  const categories = useBloc(CategoriesBloc);
  const autoToken = useBloc(AutoTokenBloc);
  const chartServer = useBloc(ChartServerBloc);
  const appLifecycle = useBloc(AppLifecycleStateBloc);
  const theme = useBloc(ThemeBloc);
  return useMemo(
    () => ({
      authentication,
      instruments,
      user,
      locale,
      trades,
      quotes,
      extradata,
      watchListTabIndex,
      watchlistTabs,
      favourites,
      categories,
      autoToken,
      chartServer,
      appLifecycle,
      theme,
      sockets: socketService,
      ideasFeeds: [],
      serviceFeeds: [],
    }),
    [
      authentication,
      instruments,
      user,
      locale,
      trades,
      quotes,
      extradata,
      watchListTabIndex,
      watchlistTabs,
      favourites,
      categories,
      autoToken,
      chartServer,
      appLifecycle,
      theme,
    ],
  );
}
