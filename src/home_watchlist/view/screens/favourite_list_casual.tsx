/*
 * Shows the phone's favourites as a pull-to-refresh list and keeps their quote subscription in
 * step. Favourite keys and the catalogue go through resolveFavourites twice: once in display order
 * for the rows, once in stored order for the subscription. A change in the second list
 * re-subscribes if the tab is visible, and a pull does the same plus a catalogue reload. While the
 * catalogue is empty a skeleton stands in, and without favourites an empty state does.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/use_app_localizations';
import { useBlocState } from '../../../platform/bloc';
import { useScreenMetrics } from '../../../platform/screen/use_screen_metrics';
import { InstrumentsBloc } from '../../../shared/bloc/instruments/instruments_bloc';
import { useIsDarkTheme, useTheme } from '../../../shared/bloc/theme/use_theme';
import { ZeltRefreshIndicator } from '../../../utils/zelt_refresh_indicator';
import { FavouritesBloc } from '../../bloc/favourites/favourites_bloc';
import { WatchListTabIndexBloc } from '../../bloc/watch_list_tab_index/watch_list_tab_index_bloc';
import { resolveFavourites, sortFavouritesByName } from '../../utils/watchlist_symbols';
import { ItemContent } from '../widgets/quote_row/item_content';
import {
  InstrumentsEmptySkeleton,
  InstrumentsEmptySkeletonItem,
  LoadingTradeItem,
  NotAvailableTradeItem,
} from '../widgets/quote_row/placeholder_rows';
import { useMountedRef } from './instruments_list_casual';
import { listSpacer } from './list_spacer';
import { RefreshableEmptyState } from './refreshable_empty_state';
import { REFRESH_HOLD_MS, useWatchlistActions, wait } from './use_watchlist_actions';
import { WatchListScrollView } from './watch_list_scroll_view';

export interface FavouriteListCasualProps {
  readonly topPadding: number;
  readonly tabPosition: number;
  readonly isVisible: boolean;
  /** The stored setting "sort favourites by name". */
  readonly sortFavourites: boolean;
  readonly guestCallback: () => void;
  /** The navigation bar's height and the EU flag: room for the risk-warning strip. */
  readonly navBarHeight: number;
  readonly isEuClient: boolean;
}

/** The "Favourite" tab: each favourite key as the symbols the account trades, or a dimmed row. */
export function FavouriteListCasual({
  topPadding,
  tabPosition,
  isVisible,
  sortFavourites,
  guestCallback,
  navBarHeight,
  isEuClient,
}: FavouriteListCasualProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const metrics = useScreenMetrics();
  const l10n = useAppLocalizations();
  const actions = useWatchlistActions();
  const mounted = useMountedRef();
  const catalogue = useBlocState(InstrumentsBloc, { select: (state) => state.instruments });
  const favourites = useBlocState(FavouritesBloc, { select: (state) => state.favourites });
  const selected = useBlocState(WatchListTabIndexBloc, { select: (state) => state.index });
  const [refreshing, setRefreshing] = useState(false);
  const screenWidth = metrics.size.width;

  // Sorting happens on the keys before they are resolved, so the variants of one key stay
  // together: its plain symbols first, then those with "#".
  const rows = useMemo(
    () =>
      resolveFavourites(sortFavourites ? sortFavouritesByName(favourites) : favourites, catalogue),
    [favourites, catalogue, sortFavourites],
  );
  // Leaves sortFavourites out of the dependencies: switching the sort reorders the rows but does
  // not change this list, so no new subscription goes out.
  const subscribed = useMemo(
    () => resolveFavourites(favourites, catalogue),
    [favourites, catalogue],
  );

  const getFavouriteQuotes = useCallback(() => {
    actions.subscribeTab(selected, subscribed);
    actions.loadExtraData(selected, subscribed);
  }, [actions, selected, subscribed]);
  // At creation and on every catalogue or favourites change, but only while this tab is shown:
  // a hidden list's write would replace the symbols of the list on screen.
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-subscribe only when the symbols change
  useEffect(() => {
    if (isVisible) getFavouriteQuotes();
  }, [subscribed]);

  const reload = useCallback(
    async (isNoConnection = false) => {
      // True for an ordinary pull, which swaps the rows for skeleton items; reload(true) keeps it
      // false, since a true value would take the render past the skeleton branch below.
      setRefreshing(!isNoConnection);
      getFavouriteQuotes();
      actions.reloadCatalogue(true);
      // The catalogue reload is not awaited: the flag is held for REFRESH_HOLD_MS however long the
      // data takes.
      await wait(REFRESH_HOLD_MS);
      if (mounted.current) setRefreshing(false);
    },
    [actions, getFavouriteQuotes, mounted],
  );

  // Tested ahead of the rows: with an empty catalogue each key would stay unresolved and the list
  // would fill with loading rows. It also has to follow the hooks, as React needs them in the same
  // order at each render.
  if (catalogue.size === 0 && !refreshing) {
    // Its pull reloads without a loading state of its own: the skeleton already shows one.
    return (
      <ZeltRefreshIndicator
        displacement={40}
        edgeOffset={150}
        onRefresh={() => reload(true)}
        color={dark ? theme.secondary : theme.primary}
        backgroundColor={dark ? theme.elevation1 : theme.body}
        child={
          <div
            style={{ paddingTop: 170, height: '100%', overflowY: 'auto', boxSizing: 'border-box' }}
          >
            <InstrumentsEmptySkeleton topPadding={topPadding} screenWidth={screenWidth} />
          </div>
        }
      />
    );
  }
  // resolveFavourites keeps a key it can't match, so this is true only when there are no
  // favourites at all, not when none is tradable.
  if (rows.length === 0) {
    return (
      <RefreshableEmptyState
        testId="empty-favourites"
        title={l10n.noFavourites}
        text={l10n.noFavouritesDesc}
        onRefresh={() => reload()}
        displacement={40}
        edgeOffset={150}
      />
    );
  }
  const spacer = listSpacer({
    screenHeight: metrics.size.height,
    statusBarHeight: metrics.insets.top,
    rowCount: rows.length,
    navBarHeight,
    isEuClient,
  });
  return (
    <WatchListScrollView
      testId="favourite-list"
      rowCount={rows.length}
      rowKey={(index) => rows[index] ?? String(index)}
      topPadding={topPadding}
      spacer={spacer}
      isVisible={isVisible}
      onRefresh={() => reload()}
      renderRow={(index) => {
        const symbol = rows[index] ?? '';
        const common = {
          symbol,
          isLast: index === rows.length - 1,
          tabPosition,
          spacer,
          guestCallback,
          screenWidth,
        };
        if (refreshing) return <InstrumentsEmptySkeletonItem screenWidth={screenWidth} />;
        if (symbol === '') return <div style={{ height: 58 }} />;
        // Refreshing and the empty catalogue are handled above, so this catches a catalogue of
        // exactly one entry, which still counts as loading; without it, missing keys would be
        // shown as not available too early.
        if (catalogue.size <= 1) return <LoadingTradeItem {...common} />;
        const instrument = catalogue.get(symbol);
        // Tests presence, not tradability: a key whose own instrument is listed but not tradable
        // still gets a normal row.
        if (instrument === undefined) return <NotAvailableTradeItem {...common} />;
        return (
          <ItemContent
            instrument={instrument}
            isLast={common.isLast}
            spacer={spacer}
            screenWidth={screenWidth}
            tabPosition={tabPosition}
            guestCallback={guestCallback}
            isDialog={false}
          />
        );
      }}
    />
  );
}
