import { type Instrument, TRADE_ENABLED } from '../../shared/bloc/instruments/instrument';
import {
  type CategoriesObject,
  type CategoryKey,
  categoryTypeNames,
} from '../../shared/bloc/instruments_categories/categories_object';
import { sortByPopularity } from '../../utils/instruments_filtering';
import { postfixes } from './symbol_formatter';

type Catalogue = ReadonlyMap<string, Instrument>;

/**
 * Each favourite key as the symbols the account trades: every tradable key + postfix, then every
 * "#" + key + postfix, each symbol once; a key that matches nothing tradable stays as it is.
 */
export function resolveFavourites(favourites: readonly string[], catalogue: Catalogue): string[] {
  const rows: string[] = [];
  const listed = new Set<string>();
  const take = (symbol: string) => {
    listed.add(symbol);
    rows.push(symbol);
  };
  for (const favourite of favourites) {
    let found = false;
    for (const prefix of ['', '#']) {
      for (const postfix of postfixes) {
        const symbol = `${prefix}${favourite}${postfix}`;
        if (catalogue.get(symbol)?.tradeEnabled === TRADE_ENABLED && !listed.has(symbol)) {
          take(symbol);
          found = true;
        }
      }
    }
    if (!found && !listed.has(favourite)) take(favourite);
  }
  return rows;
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

/** The tradable instruments whose type the server's category lists, in catalogue order. */
export function filterByCategory(
  instruments: readonly Instrument[],
  categories: CategoriesObject,
  server: string,
  category: CategoryKey,
): string[] {
  const types = new Set(categoryTypeNames(categories, server, category));
  return instruments
    .filter(
      (instrument) => types.has(instrument.typeName) && instrument.tradeEnabled === TRADE_ENABLED,
    )
    .map((instrument) => instrument.symbol);
}

const CATEGORY_OF_TAG: Readonly<Record<string, CategoryKey>> = {
  Forex: 'forex',
  Stocks: 'shares',
  Crypto: 'crypto',
  Metals: 'metals',
  Indices: 'indices',
  Futures: 'futures',
};

export interface TabSymbolsSources {
  readonly catalogue: Catalogue;
  readonly categories: CategoriesObject;
  /** The user's server, "Usa2" for guests. */
  readonly server: string;
  readonly favourites: readonly string[];
}

/** The symbols of the tab with this tag; an unknown tag has none. */
export function symbolsOfTab(tag: string, sources: TabSymbolsSources): string[] {
  const instruments = [...sources.catalogue.values()];
  if (tag === 'Favourite') return resolveFavourites(sources.favourites, sources.catalogue);
  if (tag === 'Popular') return sortByPopularity(instruments);
  const category = CATEGORY_OF_TAG[tag];
  return category === undefined
    ? []
    : filterByCategory(instruments, sources.categories, sources.server, category);
}
