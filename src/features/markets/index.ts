// What other areas may use of markets. All of it loads with every reader of this face, so it
// holds only what those readers loaded anyway.
export { FavouritesBloc } from './watchlist/bloc/favourites/favourites_bloc';
export { WatchlistTabsBloc } from './watchlist/bloc/watchlist_tabs/watchlist_tabs_bloc';
export type { SearchPageArguments } from './watchlist/search/search_page_arguments';
export type { WatchlistTabletLayout } from './watchlist/view/screens/watchlist_tablet_layout';
export { useQuotePrice } from './watchlist/view/widgets/quote_cells/use_quote_cells';
