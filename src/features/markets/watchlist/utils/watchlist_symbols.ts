import type { Instrument } from '@/state/instruments/instrument';
import {
  filterByCrypto,
  filterByFeatured,
  filterByForexGroup,
  filterByFuturesGroup,
  filterByIndices,
  filterByMetals,
  filterByStocks,
  offeredCatalogue,
  sortByPopularity,
} from '@/state/instruments/instruments_filtering';
import type { CategoriesObject } from '@/state/instruments_categories/categories_object';

type Catalogue = ReadonlyMap<string, Instrument>;

/**
 * Each favourite key as the symbols the account trades: every tradable key + postfix, then every
 * "#" + key + postfix, each symbol once; a key that matches nothing tradable stays as it is.
 */
export function resolveFavourites(favourites: readonly string[], catalogue: Catalogue): string[] {
  return filterByFeatured({
    favourites: { state: { favourites } },
    instruments: { state: { instruments: catalogue } },
  });
}

/** The name order of the favourites: "#" and "spot." ignored, ties keep their stored order. */
export function sortFavouritesByName(favourites: readonly string[]): string[] {
  const keyOf = (favourite: string) =>
    favourite.replace('#', '').replaceAll('spot.', '').replaceAll('#', '');
  return favourites
    .map((favourite, index) => ({ favourite, index, key: keyOf(favourite) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map(({ favourite }) => favourite);
}

type GroupFilter = typeof filterByForexGroup;

const GROUP_OF_TAG: ReadonlyMap<string, GroupFilter> = new Map([
  ['Forex', filterByForexGroup],
  ['Stocks', filterByStocks],
  ['Crypto', filterByCrypto],
  ['Metals', filterByMetals],
  ['Indices', filterByIndices],
  ['Futures', filterByFuturesGroup],
]);

export interface TabSymbolsSources {
  readonly catalogue: Catalogue;
  readonly categories: CategoriesObject;
  /** The user's server, "Usa2" for guests. */
  readonly server: string;
  readonly favourites: readonly string[];
  /** The region's flag: without it no tab offers a crypto-currency. */
  readonly canUseCryptocurrencies: boolean;
}

/** The symbols of the tab with this tag; an unknown tag has none. */
export function symbolsOfTab(tag: string, sources: TabSymbolsSources): string[] {
  const catalogue = offeredCatalogue(
    sources.catalogue,
    sources.canUseCryptocurrencies,
    sources.server,
    sources.categories,
  );
  const instruments = [...catalogue.values()];
  if (tag === 'Favourite') {
    // A favourite kept from elsewhere is still not offered here.
    const held = (symbol: string) => catalogue.has(symbol) || !sources.catalogue.has(symbol);
    return resolveFavourites(sources.favourites, catalogue).filter(held);
  }
  if (tag === 'Popular') return sortByPopularity(instruments);
  const group = GROUP_OF_TAG.get(tag);
  return group === undefined ? [] : group(instruments, sources.server, sources.categories);
}
