import { postfixes } from '@/core/text/symbol_formatter';
import {
  type CategoriesObject,
  type CategoryKey,
  categoryTypeNames,
} from '@/state/instruments_categories/categories_object';
import { type Instrument, TRADE_ENABLED } from './instrument';

/** The server whose category lists a guest (or an account without a server name) sees. */
export const DEFAULT_CATEGORY_SERVER = 'Usa2';

const POPULAR_LIMIT = 30;

/** A container as these functions use it: only its current state, read at the call. */
interface Current<S> {
  readonly state: S;
}

/**
 * The state containers the symbol lists are computed from, as a screen finds them above it.
 * Each is read when a function is called, never kept.
 */
export interface InstrumentsFilteringContext {
  readonly instruments: Current<{ readonly instruments: ReadonlyMap<string, Instrument> }>;
  readonly favourites: Current<{ readonly favourites: readonly string[] }>;
  readonly categories: Current<{ readonly categoriesObject: CategoriesObject }>;
  readonly watchlistTabs: Current<{ readonly tabs: readonly { readonly tag: string }[] }>;
  readonly watchListTabIndex: Current<{ readonly index: number }>;
  readonly authentication: Current<{ readonly isLoggedIn: boolean }>;
  readonly user: Current<{
    readonly user: { readonly userInformation: { readonly serverName: string } } | null;
  }>;
}

type GroupFilter = (
  instruments: readonly Instrument[],
  server: string,
  categories: CategoriesObject,
) => string[];

const isTradable = (instrument: Instrument | undefined): boolean =>
  instrument?.tradeEnabled === TRADE_ENABLED;

/** The server of the category lookup: the logged-in account's, else "Usa2". */
export function categoryServerName(
  context: Pick<InstrumentsFilteringContext, 'authentication' | 'user'>,
): string {
  if (!context.authentication.state.isLoggedIn) return DEFAULT_CATEGORY_SERVER;
  const serverName = context.user.state.user?.userInformation.serverName ?? '';
  return serverName === '' ? DEFAULT_CATEGORY_SERVER : serverName;
}

/**
 * The tradable symbols whose type name the server's list of `category` holds, in catalogue order;
 * the first categories entry whose server matches ignoring case is used.
 */
function groupFilter(category: CategoryKey): GroupFilter {
  return (instruments, server, categories) => {
    const typeNames = new Set(categoryTypeNames(categories, server, category));
    return instruments
      .filter((instrument) => typeNames.has(instrument.typeName) && isTradable(instrument))
      .map((instrument) => instrument.symbol);
  };
}

/**
 * The catalogue a list may offer: all of it, or without the server's crypto-currencies where the
 * region may not offer them.
 */
export function offeredCatalogue(
  catalogue: ReadonlyMap<string, Instrument>,
  canUseCryptocurrencies: boolean,
  server: string,
  categories: CategoriesObject,
): ReadonlyMap<string, Instrument> {
  if (canUseCryptocurrencies) return catalogue;
  const crypto = new Set(categoryTypeNames(categories, server, 'crypto'));
  return new Map([...catalogue].filter(([, instrument]) => !crypto.has(instrument.typeName)));
}

export const filterByForexGroup: GroupFilter = groupFilter('forex');
export const filterByStocks: GroupFilter = groupFilter('shares');
export const filterByCrypto: GroupFilter = groupFilter('crypto');
export const filterByMetals: GroupFilter = groupFilter('metals');
export const filterByIndices: GroupFilter = groupFilter('indices');

const LAST_FUTURES = ['EURUSDweek', 'EURUSDmonth'] as const;

/** The futures group with the weekly and then the monthly contract moved to the end. */
export const filterByFuturesGroup: GroupFilter = (instruments, server, categories) => {
  const symbols = groupFilter('futures')(instruments, server, categories);
  for (const last of LAST_FUTURES) {
    const at = symbols.indexOf(last);
    if (at !== -1) symbols.push(...symbols.splice(at, 1));
  }
  return symbols;
};

/**
 * Each favourite as every tradable variant the catalogue lists: the favourite with each postfix,
 * then "#" with each postfix; a favourite with no tradable variant stays in its stored form.
 * Every symbol is listed once.
 */
export function filterByFeatured(
  context: Pick<InstrumentsFilteringContext, 'favourites' | 'instruments'>,
): string[] {
  const catalogue = context.instruments.state.instruments;
  const result: string[] = [];
  const listed = new Set<string>();
  const take = (symbol: string) => {
    listed.add(symbol);
    result.push(symbol);
  };
  for (const favourite of context.favourites.state.favourites) {
    let produced = false;
    for (const prefix of ['', '#']) {
      for (const postfix of postfixes) {
        const key = `${prefix}${favourite}${postfix}`;
        if (isTradable(catalogue.get(key)) && !listed.has(key)) {
          take(key);
          produced = true;
        }
      }
    }
    if (!produced && !listed.has(favourite)) take(favourite);
  }
  return result;
}

/** Of the 30 most popular instruments, the tradable ones; none while the catalogue is a placeholder. */
export function sortByPopularity(instruments: readonly Instrument[]): string[] {
  const [first] = instruments;
  if (instruments.length < 2 || first === undefined || first.symbol === '') return [];
  return [...instruments]
    .sort((a, b) => b.popularity - a.popularity)
    .slice(0, POPULAR_LIMIT)
    .filter(isTradable)
    .map((instrument) => instrument.symbol);
}

const GROUP_OF_TAG: Readonly<Record<string, GroupFilter>> = {
  Forex: filterByForexGroup,
  Stocks: filterByStocks,
  Crypto: filterByCrypto,
  Metals: filterByMetals,
  Indices: filterByIndices,
  Futures: filterByFuturesGroup,
};

function symbolsOfTab(context: InstrumentsFilteringContext, tag: string): string[] {
  const instruments = [...context.instruments.state.instruments.values()];
  if (tag === 'Favourite') return filterByFeatured(context);
  if (tag === 'Popular') return sortByPopularity(instruments);
  const group = Object.hasOwn(GROUP_OF_TAG, tag) ? GROUP_OF_TAG[tag] : undefined;
  if (group === undefined) return [];
  return group(instruments, categoryServerName(context), context.categories.state.categoriesObject);
}

/**
 * The symbols of one watchlist tab: the tab at `inputIndex`, or the selected tab when it is not
 * given. A position outside the tab list or an unknown tag gives none. Computed at once from the
 * current states; delivered as a promise for the callers that await it.
 */
export function getSortedInstruments(
  context: InstrumentsFilteringContext,
  { inputIndex }: { readonly inputIndex?: number } = {},
): Promise<string[]> {
  const index = inputIndex ?? context.watchListTabIndex.state.index;
  const tab = context.watchlistTabs.state.tabs[index];
  return Promise.resolve(tab === undefined ? [] : symbolsOfTab(context, tab.tag));
}
