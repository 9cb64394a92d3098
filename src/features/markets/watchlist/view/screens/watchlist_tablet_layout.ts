import { FavouriteListTablet } from './favourite_list_tablet';
import { InstrumentsListTablet } from './instruments_list_tablet';
import { WatchlistTabletTop } from './watchlist_tablet_top';

/**
 * The markets page's tablet parts. The tablet home hands them to the page, which names them
 * only by type, so the phone home's chunk leaves them (and the search they bring) out.
 */
export interface WatchlistTabletLayout {
  readonly Top: typeof WatchlistTabletTop;
  readonly FavouriteList: typeof FavouriteListTablet;
  readonly InstrumentsList: typeof InstrumentsListTablet;
}

export const watchlistTabletLayout: WatchlistTabletLayout = {
  Top: WatchlistTabletTop,
  FavouriteList: FavouriteListTablet,
  InstrumentsList: InstrumentsListTablet,
};
