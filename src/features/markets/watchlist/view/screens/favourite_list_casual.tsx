import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import {
  InstrumentsEmptySkeleton,
  InstrumentsEmptySkeletonItem,
} from '@/features/markets/watchlist/view/widgets/quote_row/placeholder_rows';
import { useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { WatchListTabIndexBloc } from '@/state/watch_list_tab_index/watch_list_tab_index_bloc';
import { ZeltRefreshIndicator } from '@/ui/helpers/zelt_refresh_indicator';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { listSpacer } from './list_spacer';
import { RefreshableEmptyState, RefreshableLoadFailure } from './refreshable_empty_state';
import { FavouriteRow, useFavouriteRows } from './use_favourite_rows';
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
  const selected = useBlocState(WatchListTabIndexBloc, { select: (state) => state.index });
  const { catalogue, rows, refreshing, failed, waiting, reload } = useFavouriteRows({
    tabIndex: selected,
    isVisible,
    sortFavourites,
  });
  const screenWidth = metrics.size.width;

  if (failed && !refreshing) {
    // A failed load, not a skeleton for ever nor an empty list.
    return <RefreshableLoadFailure onRefresh={() => reload()} displacement={40} edgeOffset={150} />;
  }
  // An empty list is told only once the service has answered; until then the skeleton waits.
  if ((catalogue.size === 0 || waiting) && !refreshing) {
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
      topPadding={topPadding}
      spacer={spacer}
      isVisible={isVisible}
      onRefresh={() => reload()}
      renderRow={(index) => {
        if (refreshing) return <InstrumentsEmptySkeletonItem screenWidth={screenWidth} />;
        return (
          <FavouriteRow
            symbol={rows[index] ?? ''}
            catalogue={catalogue}
            blankHeight={58}
            place={{
              isLast: index === rows.length - 1,
              tabPosition,
              spacer,
              guestCallback,
              screenWidth,
              isDialog: false,
            }}
          />
        );
      }}
    />
  );
}
