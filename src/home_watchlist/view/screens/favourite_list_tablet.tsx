/*
 * Shows the tablet's favourites in TabletQuoteGrid, with narrow cells or wide rows.
 * resolveFavourites runs once for the displayed order and once for the stored order that is
 * subscribed; a change in the latter re-subscribes while the tab is visible, and a refresh does so
 * too before reloading the catalogue. The scroll offset lives in pageParams, outside React state,
 * so a remounted list can start where the last one stopped.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/use_app_localizations';
import { useBlocState } from '../../../platform/bloc';
import { useScreenMetrics } from '../../../platform/screen/use_screen_metrics';
import { InstrumentsBloc } from '../../../shared/bloc/instruments/instruments_bloc';
import { FavouritesBloc } from '../../bloc/favourites/favourites_bloc';
import { pageParams } from '../../utils/page_params';
import { resolveFavourites, sortFavouritesByName } from '../../utils/watchlist_symbols';
import { ItemContent } from '../widgets/quote_row/item_content';
import { ItemContentLargeDataTablet } from '../widgets/quote_row/item_content_large_data_tablet';
import { LoadingTradeItem, NotAvailableTradeItem } from '../widgets/quote_row/placeholder_rows';
import { ROW_HEIGHT } from '../widgets/quote_row/quote_row_geometry';
import { useMountedRef } from './instruments_list_casual';
import { RefreshableEmptyState } from './refreshable_empty_state';
import { TabletQuoteGrid } from './tablet_quote_grid';
import { REFRESH_HOLD_MS, useWatchlistActions, wait } from './use_watchlist_actions';

export interface FavouriteListTabletProps {
  readonly tabIndex: number;
  readonly isVisible: boolean;
  readonly sortFavourites: boolean;
  readonly guestCallback: () => void;
  readonly navBarHeight: number;
  readonly width: number;
  readonly height: number;
}

/** The "Favourite" tab on tablets; its scroll offset is kept for the run of the app. */
export function FavouriteListTablet({
  tabIndex,
  isVisible,
  sortFavourites,
  guestCallback,
  navBarHeight,
  width,
  height,
}: FavouriteListTabletProps) {
  const l10n = useAppLocalizations();
  const metrics = useScreenMetrics();
  const actions = useWatchlistActions();
  const mounted = useMountedRef();
  const catalogue = useBlocState(InstrumentsBloc, { select: (state) => state.instruments });
  const favourites = useBlocState(FavouritesBloc, { select: (state) => state.favourites });
  const [loading, setLoading] = useState(false);

  const rows = useMemo(
    () =>
      resolveFavourites(sortFavourites ? sortFavouritesByName(favourites) : favourites, catalogue),
    [favourites, catalogue, sortFavourites],
  );
  // Kept in stored order and independent of sortFavourites, so switching the sort moves rows
  // without triggering the effect that subscribes.
  const subscribed = useMemo(
    () => resolveFavourites(favourites, catalogue),
    [favourites, catalogue],
  );
  const getFavouriteQuotes = useCallback(() => {
    // The index is the tabIndex prop, where the phone list takes the selected one from a bloc.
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
      // A plain reload() raises the flag, which hides the empty state and is passed on to the
      // grid.
      setLoading(!isNoConnection);
      getFavouriteQuotes();
      actions.reloadCatalogue(true);
      await wait(REFRESH_HOLD_MS);
      // The list may be gone by the end of the wait, so the ref is read after it, not before.
      if (mounted.current) setLoading(false);
    },
    [actions, getFavouriteQuotes, mounted],
  );

  // With no favourites a refresh leaves this branch for REFRESH_HOLD_MS and renders the grid with
  // 0 rows and loading set, then comes back here.
  if (rows.length === 0 && !loading) {
    return (
      <RefreshableEmptyState
        testId="empty-favourites"
        title={l10n.noFavourites}
        text={l10n.noFavouritesDesc}
        onRefresh={() => reload()}
        displacement={10}
        edgeOffset={52}
      />
    );
  }
  // Serves both as the narrow cell and as the fallback of the wide row, so a key missing from the
  // catalogue gets its placeholder in either layout, at that column's width.
  const cell = (index: number, columnWidth: number) => {
    const symbol = rows[index] ?? '';
    const common = {
      symbol,
      isLast: index === rows.length - 1,
      tabPosition: tabIndex,
      spacer: 0,
      guestCallback,
      screenWidth: metrics.size.width,
      width: columnWidth,
    };
    if (symbol === '') return <div style={{ height: ROW_HEIGHT }} />;
    // A catalogue of 0 or 1 entries counts as still loading; with more, a missing key gets the
    // not-available row. Swapping the two checks would show that row before the catalogue has
    // arrived.
    if (catalogue.size <= 1) return <LoadingTradeItem {...common} />;
    const instrument = catalogue.get(symbol);
    if (instrument === undefined) return <NotAvailableTradeItem {...common} />;
    return (
      <ItemContent
        instrument={instrument}
        isLast={common.isLast}
        spacer={0}
        width={columnWidth}
        screenWidth={metrics.size.width}
        tabPosition={tabIndex}
        guestCallback={guestCallback}
        isDialog
      />
    );
  };
  return (
    <TabletQuoteGrid
      testId="favourite-list"
      rowCount={rows.length}
      loading={loading}
      availableWidth={width}
      availableHeight={height}
      extra={navBarHeight}
      initialOffset={pageParams.watchlistScrollOffsets[0] ?? 0}
      onOffset={(offset) => {
        // Slot 0 has to match the one initialOffset reads. The write sets no React state here, so
        // scrolling does not re-render this list by itself.
        pageParams.watchlistScrollOffsets[0] = offset;
      }}
      onRefresh={() => reload()}
      renderCell={cell}
      // A long favourites list keeps its placeholders for keys the catalogue lacks.
      renderWideRow={(index, columnWidth) =>
        catalogue.has(rows[index] ?? '') ? (
          <ItemContentLargeDataTablet
            symbol={rows[index] ?? ''}
            width={columnWidth}
            tabIndex={tabIndex}
            guestCallback={guestCallback}
          />
        ) : (
          cell(index, columnWidth)
        )
      }
    />
  );
}
