/** The tablet rail's state; written only by the tablet shell. */
export type MaximizeState =
  | 'maximized'
  | 'minimized'
  | 'processingFromMaximizedToMinimized'
  | 'processingFromMinimizedToMaximized';

/**
 * Where the pages that a shell drops and creates again find their tab and scroll position: one
 * record for the process, never reset (a recreated home shell finds it as it was).
 */
export interface PageParams {
  ideasTabIndex: number;
  /** -1 until the watchlist has chosen a tab. */
  watchlistTabIndex: number;
  servicesTabIndex: number;
  readonly ideasScrollOffsets: number[];
  /** Slot 0 the favourites list, slot n the instrument list of tab n. */
  readonly watchlistScrollOffsets: number[];
  readonly servicesScrollOffsets: number[];
}

export const pageParams: PageParams = {
  ideasTabIndex: 0,
  watchlistTabIndex: -1,
  servicesTabIndex: 0,
  ideasScrollOffsets: [0, 0, 0, 0, 0],
  watchlistScrollOffsets: [0, 0, 0, 0, 0, 0, 0, 0, 0],
  servicesScrollOffsets: [0, 0, 0],
};

export const barMaximizeState: { value: MaximizeState } = { value: 'maximized' };

/**
 * The tab the watchlist opens on, the record left as it is: the last one used, else favourites
 * when there are any, else "Popular".
 */
export function watchlistTabToOpen(
  params: Readonly<PageParams>,
  hasFavourites: boolean,
  tabCount: number,
): number {
  const index =
    params.watchlistTabIndex === -1 ? (hasFavourites ? 0 : 1) : params.watchlistTabIndex;
  return Math.min(index, Math.max(0, tabCount - 1));
}

/** The watchlist's first tab (see `watchlistTabToOpen`), kept in the record as the one chosen. */
export function initialWatchlistTabIndex(
  params: PageParams,
  hasFavourites: boolean,
  tabCount: number,
): number {
  if (params.watchlistTabIndex === -1) params.watchlistTabIndex = hasFavourites ? 0 : 1;
  return watchlistTabToOpen(params, hasFavourites, tabCount);
}
