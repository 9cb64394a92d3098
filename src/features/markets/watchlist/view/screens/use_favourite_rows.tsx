import { useCallback, useEffect, useMemo, useState } from 'react';
import { FavouritesBloc } from '@/features/markets/watchlist/bloc/favourites/favourites_bloc';
import { FavouritesLoadingEvent } from '@/features/markets/watchlist/bloc/favourites/favourites_event';
import {
  type FavouritesFailure,
  favouritesFailure,
} from '@/features/markets/watchlist/utils/favourites_failure';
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
import { useBloc, useBlocState } from '@/platform/bloc';
import { ExtradataBloc } from '@/state/extra_data/extradata_bloc';
import type { Instrument } from '@/state/instruments/instrument';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { holdsLoadedCatalogue } from '@/state/instruments/instruments_state';
import { useMountedRef } from './instruments_list_casual';
import { REFRESH_HOLD_MS, useWatchlistActions, wait } from './use_watchlist_actions';

export interface FavouriteRows {
  readonly catalogue: ReadonlyMap<string, Instrument>;
  /** The rows as shown: sorted by name when the setting asks. */
  readonly rows: readonly string[];
  readonly refreshing: boolean;
  /**
   * Whether the rows are unknown because a load failed: the catalogue, or the service's list
   * with none kept on the device.
   */
  readonly failed: boolean;
  /** Whether no row is known yet: the service's list has neither answered nor failed. */
  readonly waiting: boolean;
  /**
   * A pull: subscribes again and reloads the catalogue, and the service's list when its load
   * failed; without connection no spinner.
   */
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
  const favouritesBloc = useBloc(FavouritesBloc);
  const favourites = useBlocState(FavouritesBloc, { select: (state) => state.favourites });
  const listPending = useBlocState(FavouritesBloc, {
    select: (state) => !state.listKnown && !state.loadFailed,
  });
  const [refreshing, setRefreshing] = useState(false);

  const rows = useMemo(
    () =>
      resolveFavourites(sortFavourites ? sortFavouritesByName(favourites) : favourites, catalogue),
    [favourites, catalogue, sortFavourites],
  );
  const { subscribed, failure } = useFavouritesFailure();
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
      if (favouritesBloc.state.loadFailed) favouritesBloc.add(new FavouritesLoadingEvent());
      await wait(REFRESH_HOLD_MS);
      if (mounted.current) setRefreshing(false);
    },
    [actions, getFavouriteQuotes, mounted, favouritesBloc],
  );
  return {
    catalogue,
    rows,
    refreshing,
    failed: failure.kind === 'frame',
    waiting: rows.length === 0 && listPending,
    reload,
  };
}

/** The favourites tab's symbols as subscribed (in stored order) and what failed of its loads. */
export function useFavouritesFailure(): {
  readonly subscribed: readonly string[];
  readonly failure: FavouritesFailure;
} {
  const catalogue = useBlocState(InstrumentsBloc, { select: (state) => state.instruments });
  const catalogueFailed = useBlocState(InstrumentsBloc, { select: (state) => state.isError });
  const favourites = useBlocState(FavouritesBloc, { select: (state) => state.favourites });
  const listFailed = useBlocState(FavouritesBloc, { select: (state) => state.loadFailed });
  const subscribed = useMemo(
    () => resolveFavourites(favourites, catalogue),
    [favourites, catalogue],
  );
  const pricesFailed = useBlocState(ExtradataBloc, {
    select: (state) => state.failedFor(subscribed),
  });
  const failure = favouritesFailure({
    catalogueLoaded: holdsLoadedCatalogue(catalogue),
    catalogueFailed,
    listFailed,
    rowCount: subscribed.length,
    pricesFailed,
  });
  return { subscribed, failure };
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
  if (!holdsLoadedCatalogue(catalogue)) return <LoadingTradeItem symbol={symbol} {...common} />;
  const instrument = catalogue.get(symbol);
  if (instrument === undefined) return <NotAvailableTradeItem symbol={symbol} {...common} />;
  return <ItemContent instrument={instrument} {...common} isDialog={isDialog} />;
}
