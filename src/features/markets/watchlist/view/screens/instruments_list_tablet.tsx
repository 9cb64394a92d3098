/*
 * Shows one category's symbols in a tablet grid and reloads them on a pull. Three kinds of waiting
 * are folded into a single `loading` flag, which both holds back the empty and failure messages
 * and makes the grid draw placeholders. Otherwise the grid asks for narrow cells or wide rows by
 * index, and this component resolves the index to a symbol. The scroll offset lives in the shared
 * page parameters, outside React state, so writing it causes no render.
 */
import { useCallback, useState } from 'react';
import { pageParams } from '@/core/helpers/page_params';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ItemContent } from '@/features/markets/watchlist/view/widgets/quote_row/item_content';
import { ItemContentLargeDataTablet } from '@/features/markets/watchlist/view/widgets/quote_row/item_content_large_data_tablet';
import { ROW_HEIGHT } from '@/features/markets/watchlist/view/widgets/quote_row/quote_row_geometry';
import { useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { holdsLoadedCatalogue } from '@/state/instruments/instruments_state';
import { useMountedRef } from './instruments_list_casual';
import { RefreshableEmptyState, RefreshableLoadFailure } from './refreshable_empty_state';
import { TabletQuoteGrid } from './tablet_quote_grid';
import { useGroupListsAwaited, useGroupListsFailed } from './use_group_lists_failed';
import { REFRESH_HOLD_MS, useWatchlistActions, wait } from './use_watchlist_actions';

export interface InstrumentsListTabletProps {
  /**
   * The index into this array is the grid's row index, so its order is the order on screen.
   */
  readonly symbols: readonly string[];
  readonly tabIndex: number;
  readonly guestCallback: () => void;
  /** The page's width and height left for the list. */
  readonly width: number;
  readonly height: number;
}

/** One category tab on tablets: its instruments in columns, wide rows once the list is long. */
export function InstrumentsListTablet({
  symbols,
  tabIndex,
  guestCallback,
  width,
  height,
}: InstrumentsListTabletProps) {
  const l10n = useAppLocalizations();
  const metrics = useScreenMetrics();
  const actions = useWatchlistActions();
  // Shared with the phone list; it keeps the timed end of `reload` from touching a list that is
  // gone.
  const mounted = useMountedRef();
  const catalogue = useBlocState(InstrumentsBloc, { select: (state) => state.instruments });
  const catalogueLoading = useBlocState(InstrumentsBloc, { select: (state) => state.isLoading });
  const failed = useGroupListsFailed();
  const listsAwaited = useGroupListsAwaited();
  // True only during a reload started here. It counts towards `loading`, so pulling on an empty or
  // failed tab replaces the message with skeleton rows until the hold ends.
  const [refreshing, setRefreshing] = useState(false);
  // A catalogue or group lists still on their way are a wait, as on phones: skeleton rows, never
  // an empty group.
  const loading =
    refreshing ||
    (!holdsLoadedCatalogue(catalogue) && catalogueLoading) ||
    (symbols.length === 0 && listsAwaited && !failed);

  const reload = useCallback(
    async (isNoConnection = false) => {
      // With true passed in, the flag stays false and the current rows remain visible while the
      // reload runs.
      setRefreshing(!isNoConnection);
      // The tab's symbols are subscribed again along with the catalogue reload, so a pull renews
      // both the quotes and the list behind them.
      actions.subscribeTab(tabIndex, symbols);
      actions.reloadCatalogue(false);
      // The hold has a fixed length and does not follow the reload's outcome; a catalogue still
      // loading afterwards keeps `loading` true through its own condition.
      await wait(REFRESH_HOLD_MS);
      if (mounted.current) setRefreshing(false);
    },
    [actions, tabIndex, symbols, mounted],
  );

  // Both messages need an empty list. A failure while symbols are at hand leaves the grid in
  // place, unlike the favourites tab, which replaces its rows with the failure.
  if (symbols.length === 0 && !loading) {
    // Nothing to list because the catalogue or the group lists did not come is a failure, not
    // an empty group.
    if (failed) {
      return (
        <RefreshableLoadFailure
          onRefresh={() => reload()}
          displacement={40}
          edgeOffset={80}
          topPadding={106}
        />
      );
    }
    return (
      <RefreshableEmptyState
        testId="empty-category"
        title={l10n.noAvailableQuotesTitle}
        text={l10n.noAvailableQuotes}
        onRefresh={() => reload()}
        displacement={40}
        edgeOffset={80}
        topPadding={106}
      />
    );
  }
  return (
    <TabletQuoteGrid
      testId={`instruments-list-${tabIndex}`}
      rowCount={symbols.length}
      loading={loading}
      availableWidth={width}
      availableHeight={height}
      extra={metrics.insets.top}
      // The offset is kept per tab, so a tab opens where it was left in this run.
      initialOffset={pageParams.watchlistScrollOffsets[tabIndex] ?? 0}
      onOffset={(offset) => {
        // Only existing slots are written, so a tab index past the end cannot lengthen the shared
        // array. Such a tab is still usable: reading its offset falls back to 0, and it opens at
        // the top.
        if (tabIndex < pageParams.watchlistScrollOffsets.length)
          pageParams.watchlistScrollOffsets[tabIndex] = offset;
      }}
      onRefresh={() => reload()}
      renderCell={(index, columnWidth) => {
        const instrument = catalogue.get(symbols[index] ?? '');
        // A symbol without an instrument keeps a full row's height, so the cells after it do not
        // shift.
        if (instrument === undefined) return <div style={{ height: ROW_HEIGHT }} />;
        return (
          <ItemContent
            instrument={instrument}
            isLast={index === symbols.length - 1}
            spacer={0}
            width={columnWidth}
            screenWidth={metrics.size.width}
            tabPosition={tabIndex}
            guestCallback={guestCallback}
            isDialog
          />
        );
      }}
      renderWideRow={(index, columnWidth) => (
        <ItemContentLargeDataTablet
          symbol={symbols[index] ?? ''}
          width={columnWidth}
          tabIndex={tabIndex}
          guestCallback={guestCallback}
        />
      )}
    />
  );
}
