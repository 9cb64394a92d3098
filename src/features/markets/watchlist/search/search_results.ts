import { symbolFormatter } from '@/core/text/symbol_formatter';
import { type Instrument, TRADE_ENABLED } from '@/state/instruments/instrument';
import {
  DEFAULT_CATEGORY_SERVER,
  offeredCatalogue,
} from '@/state/instruments/instruments_filtering';
import {
  type CategoriesObject,
  type CategoryKey,
  categoryTypeNames,
} from '@/state/instruments_categories/categories_object';

/** The localization key of each group's title. */
export type SearchGroupTitle = 'forex' | 'stocks' | 'crypto' | 'metals' | 'indices' | 'futures';

/** The groups in display order: the category list each reads and its title. */
const SEARCH_GROUPS: readonly {
  readonly key: CategoryKey;
  readonly title: SearchGroupTitle;
}[] = [
  { key: 'forex', title: 'forex' },
  { key: 'shares', title: 'stocks' },
  { key: 'crypto', title: 'crypto' },
  { key: 'metals', title: 'metals' },
  { key: 'indices', title: 'indices' },
  { key: 'futures', title: 'futures' },
];

export interface SearchGroup {
  readonly key: CategoryKey;
  readonly title: SearchGroupTitle;
  /** Never empty, in catalogue order. */
  readonly instruments: readonly Instrument[];
}

/** The query as matched: lower case, every space removed. */
export function normaliseSearchQuery(text: string): string {
  return text.toLowerCase().replaceAll(' ', '');
}

/** The server whose category lists group the results: the account's, else "Usa2". */
export function searchCategoryServer(isLoggedIn: boolean, serverName: string | undefined): string {
  if (!isLoggedIn || serverName === undefined || serverName === '') return DEFAULT_CATEGORY_SERVER;
  return serverName;
}

/** Whether the instrument's display form, symbol or description holds the normalised query. */
function matchesSearchQuery(instrument: Instrument, query: string): boolean {
  return (
    symbolFormatter(instrument.symbol).toLowerCase().includes(query) ||
    instrument.symbol.toLowerCase().includes(query) ||
    instrument.description.toLowerCase().includes(query)
  );
}

/**
 * The tradable matches of each group, in group order; an instrument whose type name two lists
 * hold shows in both, and a group without matches is left out.
 */
export function searchGroups(
  catalogue: ReadonlyMap<string, Instrument>,
  categories: CategoriesObject,
  server: string,
  query: string,
  canUseCryptocurrencies: boolean,
): readonly SearchGroup[] {
  const offered = offeredCatalogue(catalogue, canUseCryptocurrencies, server, categories);
  const candidates = [...offered.values()].filter(
    (instrument) =>
      instrument.tradeEnabled === TRADE_ENABLED && matchesSearchQuery(instrument, query),
  );
  return SEARCH_GROUPS.flatMap(({ key, title }) => {
    const typeNames = new Set(categoryTypeNames(categories, server, key));
    const members = candidates.filter((instrument) => typeNames.has(instrument.typeName));
    return members.length === 0 ? [] : [{ key, title, instruments: members }];
  });
}

/** What the search shows: the catalogue on its way, its failure, no match, or the matches. */
export type SearchOutcome =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'none' }
  | { readonly kind: 'found'; readonly groups: readonly SearchGroup[] };

/**
 * The outcome of a search over the catalogue: without a single instrument (none loaded yet, or
 * only a clean load's placeholder) it is the load's failure or its wait, never "no results".
 */
export function searchOutcome(
  catalogue: ReadonlyMap<string, Instrument>,
  catalogueFailed: boolean,
  groups: readonly SearchGroup[],
): SearchOutcome {
  const holdsInstruments = [...catalogue.keys()].some((symbol) => symbol !== '');
  if (!holdsInstruments) return { kind: catalogueFailed ? 'failed' : 'loading' };
  return groups.length === 0 ? { kind: 'none' } : { kind: 'found', groups };
}

const TABLET_COLUMNS = 3;

/** The group's cells in rows of three; a short last row is padded with empty columns. */
export function searchGridRows<T>(items: readonly T[]): readonly (readonly (T | null)[])[] {
  const rows: (T | null)[][] = [];
  for (let start = 0; start < items.length; start += TABLET_COLUMNS) {
    const row: (T | null)[] = items.slice(start, start + TABLET_COLUMNS);
    while (row.length < TABLET_COLUMNS) row.push(null);
    rows.push(row);
  }
  return rows;
}
