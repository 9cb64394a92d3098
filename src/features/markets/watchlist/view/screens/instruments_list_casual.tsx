/*
 * Lists the symbols of one category tab on phones and lets a pull reload them. The symbols come
 * from the parent, while the instruments behind them are read from the shared catalogue state, so
 * a symbol can be there before its instrument. Waiting is checked first, then failure or
 * emptiness, and only then is the list drawn. The mounted flag defined here guards the delayed end
 * of a refresh.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ItemContent } from '@/features/markets/watchlist/view/widgets/quote_row/item_content';
import {
  InstrumentsEmptySkeleton,
  InstrumentsEmptySkeletonItem,
} from '@/features/markets/watchlist/view/widgets/quote_row/placeholder_rows';
import { useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { InstrumentsBloc } from '@/state/instruments/instruments_bloc';
import { holdsLoadedCatalogue } from '@/state/instruments/instruments_state';
import { listSpacer } from './list_spacer';
import { RefreshableEmptyState, RefreshableLoadFailure } from './refreshable_empty_state';
import { useGroupListsAwaited, useGroupListsFailed } from './use_group_lists_failed';
import { REFRESH_HOLD_MS, useWatchlistActions, wait } from './use_watchlist_actions';
import { WatchListScrollView } from './watch_list_scroll_view';

export interface InstrumentsListCasualProps {
  /**
   * Order is kept as given. A new array identity also makes a new `reload`, since the callback
   * depends on it.
   */
  readonly symbols: readonly string[];
  readonly topPadding: number;
  readonly tabPosition: number;
  readonly isVisible: boolean;
  readonly guestCallback: () => void;
  /** The navigation bar's height and the EU flag: room for the risk-warning strip. */
  readonly navBarHeight: number;
  readonly isEuClient: boolean;
}

/** Whether a list is mounted, for timed steps that must not outlive it. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, not only by the initial value: React's Strict Mode runs the
    // cleanup and then the effect once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** One category tab of the phone watchlist. */
export function InstrumentsListCasual({
  symbols,
  topPadding,
  tabPosition,
  isVisible,
  guestCallback,
  navBarHeight,
  isEuClient,
}: InstrumentsListCasualProps) {
  const metrics = useScreenMetrics();
  const actions = useWatchlistActions();
  const mounted = useMountedRef();
  const catalogue = useBlocState(InstrumentsBloc, { select: (state) => state.instruments });
  const loading = useBlocState(InstrumentsBloc, { select: (state) => state.isLoading });
  const failed = useGroupListsFailed();
  const listsAwaited = useGroupListsAwaited();
  // Local to this tab and apart from the catalogue's own `isLoading`: it turns rows into skeletons
  // even while a loaded catalogue is held.
  const [refreshing, setRefreshing] = useState(false);
  const screenWidth = metrics.size.width;

  const reload = useCallback(
    async (isNoConnection = false) => {
      // Passing true keeps `refreshing` false, so the reload runs without swapping the rows for
      // skeletons.
      setRefreshing(!isNoConnection);
      actions.subscribeTab(tabPosition, symbols);
      actions.reloadCatalogue(false);
      // A fixed hold, not a wait for the new catalogue: the returned promise settles after this
      // time even if the data is still on its way.
      await wait(REFRESH_HOLD_MS);
      // The tab may have been closed during the hold, so the state is touched only while it is
      // mounted.
      if (mounted.current) setRefreshing(false);
    },
    [actions, tabPosition, symbols, mounted],
  );

  // A group is not empty before its lists have answered: the skeleton waits for them.
  const waiting = symbols.length === 0 && listsAwaited && !failed;
  // A catalogue already loaded stays on screen during a refresh, with skeletons row by row. The
  // full skeleton is for a first load, or for an empty group whose lists are still awaited and
  // have not failed.
  if ((!holdsLoadedCatalogue(catalogue) && (refreshing || loading)) || waiting) {
    return (
      <div style={{ paddingTop: 170, height: '100%', boxSizing: 'border-box' }}>
        <InstrumentsEmptySkeleton topPadding={topPadding} screenWidth={screenWidth} />
      </div>
    );
  }
  if (symbols.length === 0 && !refreshing) {
    // Nothing to list because the catalogue or the group lists did not come is a failure, not
    // an empty group.
    if (failed)
      return (
        <RefreshableLoadFailure onRefresh={() => reload()} displacement={40} edgeOffset={150} />
      );
    return <EmptyCategory onRefresh={() => reload()} />;
  }

  // With a height of 844, an inset of 47 and 5 rows, the spacer is 844 - 290 - 47 - 136 = 371.
  // With 20 rows that sum is negative, so it becomes 0, or for an EU client with a bar of 80, 180
  // - 80 + 33 = 133.
  const spacer = listSpacer({
    screenHeight: metrics.size.height,
    statusBarHeight: metrics.insets.top,
    rowCount: symbols.length,
    navBarHeight,
    isEuClient,
  });
  return (
    <WatchListScrollView
      testId={`instruments-list-${tabPosition}`}
      rowCount={symbols.length}
      topPadding={topPadding}
      spacer={spacer}
      isVisible={isVisible}
      onRefresh={() => reload()}
      renderRow={(index) => {
        const symbol = symbols[index] ?? '';
        const instrument = catalogue.get(symbol);
        if (refreshing) return <InstrumentsEmptySkeletonItem screenWidth={screenWidth} />;
        // The blank keeps the 58 pixels that the spacer counts for each row, so the scroll length
        // still fits when an instrument is missing.
        if (instrument === undefined) return <div style={{ height: 58 }} />;
        return (
          <ItemContent
            instrument={instrument}
            isLast={index === symbols.length - 1}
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

function EmptyCategory({ onRefresh }: { readonly onRefresh: () => Promise<unknown> }) {
  const l10n = useAppLocalizations();
  return (
    <RefreshableEmptyState
      testId="empty-category"
      title={l10n.noAvailableQuotesTitle}
      text={l10n.noAvailableQuotes}
      onRefresh={onRefresh}
      displacement={40}
      edgeOffset={150}
    />
  );
}
