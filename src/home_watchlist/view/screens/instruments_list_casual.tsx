/*
 * Shows one category's instruments on the phone and supplies the mounted ref that the favourites
 * lists use for the same delayed step. The symbols come ready from the parent and are looked up in
 * the catalogue row by row. Within this component only a pull subscribes them; it also reloads the
 * catalogue and shows skeletons for REFRESH_HOLD_MS.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/use_app_localizations';
import { useBlocState } from '../../../platform/bloc';
import { useScreenMetrics } from '../../../platform/screen/use_screen_metrics';
import { InstrumentsBloc } from '../../../shared/bloc/instruments/instruments_bloc';
import { useTheme } from '../../../shared/bloc/theme/use_theme';
import { TextRegular, TextSemiBold } from '../../../shared/view/widgets/text/text_styles';
import { ItemContent } from '../widgets/quote_row/item_content';
import {
  InstrumentsEmptySkeleton,
  InstrumentsEmptySkeletonItem,
} from '../widgets/quote_row/placeholder_rows';
import { listSpacer } from './list_spacer';
import { REFRESH_HOLD_MS, useWatchlistActions, wait } from './use_watchlist_actions';
import { WatchListScrollView } from './watch_list_scroll_view';

export interface InstrumentsListCasualProps {
  readonly symbols: readonly string[];
  readonly topPadding: number;
  readonly tabPosition: number;
  readonly isVisible: boolean;
  readonly guestCallback: () => void;
}

/** Whether a list is mounted, for timed steps that must not outlive it. */
export function useMountedRef() {
  // A ref rather than state, so that flipping it causes no render and code resuming after an await
  // reads the current value.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just by useRef(true): React's strict mode runs the cleanup and the
    // effect once more in development, and the ref would otherwise stay false.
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
}: InstrumentsListCasualProps) {
  const metrics = useScreenMetrics();
  const actions = useWatchlistActions();
  const mounted = useMountedRef();
  const catalogue = useBlocState(InstrumentsBloc, { select: (state) => state.instruments });
  const loading = useBlocState(InstrumentsBloc, { select: (state) => state.isLoading });
  const [refreshing, setRefreshing] = useState(false);
  const screenWidth = metrics.size.width;

  const reload = useCallback(
    async (isNoConnection = false) => {
      setRefreshing(!isNoConnection);
      actions.subscribeTab(tabPosition, symbols);
      actions.reloadCatalogue(false);
      // Neither call above is awaited, so the skeletons show for this fixed time, whether or not
      // the catalogue has arrived.
      await wait(REFRESH_HOLD_MS);
      if (mounted.current) setRefreshing(false);
    },
    [actions, tabPosition, symbols, mounted],
  );

  // A catalogue of one entry or none counts as not loaded, but only while something is under way;
  // once refreshing and loading are both false the checks below decide, so an idle list does not
  // hang on the skeleton.
  if (catalogue.size <= 1 && (refreshing || loading)) {
    return (
      <div style={{ paddingTop: 170, height: '100%', boxSizing: 'border-box' }}>
        <InstrumentsEmptySkeleton topPadding={topPadding} screenWidth={screenWidth} />
      </div>
    );
  }
  // Not during a refresh: if the symbols empty out then, the list view stays with 0 rows until the
  // flag drops.
  if (symbols.length === 0 && !refreshing) return <EmptyCategory />;

  const spacer = listSpacer({
    screenHeight: metrics.size.height,
    statusBarHeight: metrics.insets.top,
    rowCount: symbols.length,
    navBarHeight: 0,
    isEuClient: false,
  });
  return (
    <WatchListScrollView
      testId={`instruments-list-${tabPosition}`}
      rowCount={symbols.length}
      rowKey={(index) => symbols[index] ?? String(index)}
      topPadding={topPadding}
      spacer={spacer}
      isVisible={isVisible}
      onRefresh={() => reload()}
      renderRow={(index) => {
        const symbol = symbols[index] ?? '';
        const instrument = catalogue.get(symbol);
        if (refreshing) return <InstrumentsEmptySkeletonItem screenWidth={screenWidth} />;
        // Keeps the row's place when the catalogue lacks the symbol, since rowCount and isLast
        // count symbols, not found instruments.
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

/** "Nothing found...": the category has no tradable instruments. */
export function EmptyState({
  title,
  text,
  testId,
}: {
  readonly title: string;
  readonly text: string;
  readonly testId: string;
}) {
  const theme = useTheme();
  return (
    <div data-testid={testId} style={{ textAlign: 'center', padding: '182px 32px 40px' }}>
      <TextSemiBold text={title} fontSize={20} color={theme.basic} textAlign="center" />
      <div style={{ height: 8 }} />
      <TextRegular text={text} fontSize={14} color={theme.secondary} textAlign="center" />
    </div>
  );
}

/**
 * Looks up its own texts, so the list needs no localization hook and this one runs only when the
 * empty state is shown.
 */
function EmptyCategory() {
  const l10n = useAppLocalizations();
  return (
    <EmptyState
      testId="empty-category"
      title={l10n.noAvailableQuotesTitle}
      text={l10n.noAvailableQuotes}
    />
  );
}
