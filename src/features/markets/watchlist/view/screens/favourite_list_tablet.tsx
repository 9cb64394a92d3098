/*
 * Shows the favourites in a tablet grid, or a failure or empty message in its place. The rows and
 * their load state come from one hook, and the checks run in order: failure first, then emptiness,
 * then the grid, which draws placeholders while loading. The grid picks between narrow cells and
 * wide rows, and both look symbols up in the same catalogue.
 */
import { pageParams } from '@/core/helpers/page_params';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ItemContentLargeDataTablet } from '@/features/markets/watchlist/view/widgets/quote_row/item_content_large_data_tablet';
import { ROW_HEIGHT } from '@/features/markets/watchlist/view/widgets/quote_row/quote_row_geometry';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { RefreshableEmptyState, RefreshableLoadFailure } from './refreshable_empty_state';
import { TabletQuoteGrid } from './tablet_quote_grid';
import { FavouriteRow, useFavouriteRows } from './use_favourite_rows';

/**
 * `width` and `height` are the room the grid may fill, while `navBarHeight` is handed to it as
 * extra space.
 */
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
  const { catalogue, rows, refreshing, failed, waiting, reload } = useFavouriteRows({
    tabIndex,
    isVisible,
    sortFavourites,
  });
  // An empty list is told only once the service has answered; until then skeleton rows wait.
  const loading = refreshing || waiting;

  // This must come before the empty check, or a failed load without rows could be told as "no
  // favourites". During a refresh it is skipped, so a retry shows skeleton rows instead of the old
  // failure.
  if (failed && !refreshing) {
    // A failed load, not skeleton rows nor an empty list.
    return (
      <RefreshableLoadFailure
        onRefresh={() => reload()}
        displacement={10}
        edgeOffset={52}
        topPadding={106}
      />
    );
  }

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
  // Serves narrow cells and also wide rows whose symbol is not in the catalogue, so `columnWidth`
  // comes from the caller. The spacer is 0 here, unlike on phones, where rows receive the computed
  // one.
  const cell = (index: number, columnWidth: number) => (
    <FavouriteRow
      symbol={rows[index] ?? ''}
      catalogue={catalogue}
      blankHeight={ROW_HEIGHT}
      place={{
        isLast: index === rows.length - 1,
        tabPosition: tabIndex,
        spacer: 0,
        guestCallback,
        screenWidth: metrics.size.width,
        width: columnWidth,
        isDialog: true,
      }}
    />
  );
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
        // Slot 0 belongs to this list whatever `tabIndex` is, and the same slot is read back as
        // the initial offset on the next mount.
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
