/** What a retry of the favourites tab asks again. */
type FavouritesRetry = 'favourites' | 'prices' | 'both';

/**
 * The favourites tab's failure: none, the frame where no rows can be shown, or a bar beside the
 * rows kept from before whose retry asks again for what failed.
 */
export type FavouritesFailure =
  | { readonly kind: 'none' }
  | { readonly kind: 'frame' }
  | { readonly kind: 'bar'; readonly retry: FavouritesRetry };

export interface FavouritesLoads {
  /** The catalogue has instruments to show the rows with. */
  readonly catalogueLoaded: boolean;
  readonly catalogueFailed: boolean;
  /** The last load of the service's list failed. */
  readonly listFailed: boolean;
  /** The rows the device's list gives. */
  readonly rowCount: number;
  /** The day's opening prices of some of those rows failed. */
  readonly pricesFailed: boolean;
}

export function favouritesFailure(loads: FavouritesLoads): FavouritesFailure {
  // Without the catalogue no row can show; without the service's list an empty one may be short.
  if (!loads.catalogueLoaded && loads.catalogueFailed) return { kind: 'frame' };
  if (loads.listFailed && loads.rowCount === 0) return { kind: 'frame' };
  if (loads.listFailed && loads.pricesFailed) return { kind: 'bar', retry: 'both' };
  if (loads.listFailed) return { kind: 'bar', retry: 'favourites' };
  if (loads.pricesFailed) return { kind: 'bar', retry: 'prices' };
  return { kind: 'none' };
}
