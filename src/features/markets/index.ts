// What other areas may use of markets. All of it loads with every reader of this face, so it
// holds only what those readers loaded anyway.
export { FavouritesBloc } from './watchlist/bloc/favourites/favourites_bloc';
export { WatchlistTabsBloc } from './watchlist/bloc/watchlist_tabs/watchlist_tabs_bloc';
export type { SearchPageArguments } from './watchlist/search/search_page_arguments';
export { useCurrentWatchlistTabSymbols } from './watchlist/utils/use_current_watchlist_tab_symbols';
export type { WatchlistTabletLayout } from './watchlist/view/screens/watchlist_tablet_layout';
export { useQuotePrice } from './watchlist/view/widgets/quote_cells/use_quote_cells';

/** The tablet search results, fetched when another area's search box first opens them. */
export const loadSearchTabletWidget = () => import('./watchlist/search/search_tablet_widget');
