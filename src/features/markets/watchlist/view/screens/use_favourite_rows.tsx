import { useCallback, useEffect, useMemo, useState } from 'react';
import { FavouritesBloc } from '@/features/markets/watchlist/bloc/favourites/favourites_bloc';
import {
  resolveFavourites,
  sortFavouritesByName,
} from '@/features/markets/watchlist/utils/watchlist_symbols';
import { ItemContent } from '@/features/markets/watchlist/view/widgets/quote_row/item_content';
import {
  LoadingTradeItem,
  NotAvailableTradeItem,
  type PlaceholderRowProps,
} from '@/features/markets/watchlist/view/widgets/quote_row/placeholder_rows';
import { useBlocState } from '@/platform/bloc';
import type { Instrument } from '@/state/instruments/instrument';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { useMountedRef } from './instruments_list_casual';
import { REFRESH_HOLD_MS, useWatchlistActions, wait } from './use_watchlist_actions';

export interface FavouriteRows {
  readonly catalogue: ReadonlyMap<string, Instrument>;
  /** The rows as shown: sorted by name when the setting asks. */
  readonly rows: readonly string[];
  readonly refreshing: boolean;
  /** A pull: subscribes again and reloads the catalogue; without connection no spinner. */
  readonly reload: (isNoConnection?: boolean) => Promise<void>;
}

/** The favourites tab's rows and its subscription, shared by the phone and tablet lists. */
export function useFavouriteRows({
  tabIndex,
  isVisible,
  sortFavourites,
}: {
  readonly tabIndex: number;
  readonly isVisible: boolean;
  readonly sortFavourites: boolean;
}): FavouriteRows {
  const actions = useWatchlistActions();
  const mounted = useMountedRef();
  const catalogue = useBlocState(InstrumentsBloc, { select: (state) => state.instruments });
  const favourites = useBlocState(FavouritesBloc, { select: (state) => state.favourites });
  const [refreshing, setRefreshing] = useState(false);

  const rows = useMemo(
    () =>
      resolveFavourites(sortFavourites ? sortFavouritesByName(favourites) : favourites, catalogue),
    [favourites, catalogue, sortFavourites],
  );
  const subscribed = useMemo(
    () => resolveFavourites(favourites, catalogue),
    [favourites, catalogue],
  );
  const getFavouriteQuotes = useCallback(() => {
    actions.subscribeTab(tabIndex, subscribed);
    actions.loadExtraData(tabIndex, subscribed);
  }, [actions, tabIndex, subscribed]);
  // Only while shown: a hidden list's write would replace the symbols of the tab on screen.
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-subscribe only when the symbols change
  useEffect(() => {
    if (isVisible) getFavouriteQuotes();
  }, [subscribed]);

  const reload = useCallback(
    async (isNoConnection = false) => {
      setRefreshing(!isNoConnection);
      getFavouriteQuotes();
      actions.reloadCatalogue(true);
      await wait(REFRESH_HOLD_MS);
      if (mounted.current) setRefreshing(false);
    },
    [actions, getFavouriteQuotes, mounted],
  );
  return { catalogue, rows, refreshing, reload };
}

export interface FavouriteRowPlace extends Omit<PlaceholderRowProps, 'symbol'> {
  readonly isDialog: boolean;
}

/**
 * One favourite key's row: an empty gap for the blank key, the loading row while the catalogue
 * is not in, the dimmed row for a key the catalogue lacks, else the live row.
 */
export function FavouriteRow({
  symbol,
  catalogue,
  place,
  blankHeight,
}: {
  readonly symbol: string;
  readonly catalogue: ReadonlyMap<string, Instrument>;
  readonly place: FavouriteRowPlace;
  readonly blankHeight: number;
}) {
  const { isDialog, ...common } = place;
  if (symbol === '') return <div style={{ height: blankHeight }} />;
  if (catalogue.size <= 1) return <LoadingTradeItem symbol={symbol} {...common} />;
  const instrument = catalogue.get(symbol);
  if (instrument === undefined) return <NotAvailableTradeItem symbol={symbol} {...common} />;
  return <ItemContent instrument={instrument} {...common} isDialog={isDialog} />;
}
