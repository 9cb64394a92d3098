/*
 * Checks how a watchlist tab becomes a list of symbols: the tab's tag picks a filter, the session
 * picks the server whose category lists apply, and untradable instruments drop out, except
 * favourites kept in their stored form. One small catalogue and one categories object feed the tab
 * cases through contextOf, which builds plain state holders in place of real containers. The later
 * blocks call single filters directly, mostly with instruments made for one edge case.
 */
import type { CategoriesObject } from '@/state/instruments_categories/categories_object';
import { defaultInstrument, type Instrument } from './instrument';
import {
  categoryServerName,
  filterByCrypto,
  filterByFeatured,
  filterByForexGroup,
  filterByFuturesGroup,
  getSortedInstruments,
  type InstrumentsFilteringContext,
  sortByPopularity,
} from './instruments_filtering';

/**
 * A tradeEnabled of 2 is what the filters count as tradable; cases pass 1 to get an instrument
 * that must drop out.
 */
const instrument = (
  symbol: string,
  fields: Partial<Pick<Instrument, 'typeName' | 'tradeEnabled' | 'popularity'>> = {},
): Instrument => ({ ...defaultInstrument, symbol, tradeEnabled: 2, ...fields });

const catalogueOf = (instruments: readonly Instrument[]) =>
  new Map(instruments.map((entry) => [entry.symbol, entry]));

const emptyLists = { forex: [], shares: [], crypto: [], metals: [], indices: [], futures: [] };

/**
 * The two servers name their forex types differently, so a forex result tells which entry was
 * read. USA2 is in capitals while the default server is spelt Usa2, so the guest cases pass only
 * if the match ignores case.
 */
const categories: CategoriesObject = {
  data: [
    {
      serverName: 'Real7',
      time: '',
      values: { ...emptyLists, forex: ['FX-real'] },
    },
    {
      serverName: 'USA2',
      time: '',
      values: {
        forex: ['FX'],
        shares: ['NYSE'],
        crypto: ['Crypto'],
        metals: ['Metal'],
        indices: ['Index'],
        futures: ['Fut'],
      },
    },
  ],
};

const catalogue = [
  instrument('EURUSD', { typeName: 'FX', popularity: 9 }),
  instrument('GBPUSD', { typeName: 'FX', tradeEnabled: 1, popularity: 8 }),
  instrument('AAPL', { typeName: 'NYSE', popularity: 7 }),
  instrument('BTCUSD', { typeName: 'Crypto', popularity: 6 }),
  instrument('XAUUSD', { typeName: 'Metal', popularity: 5 }),
  instrument('US500', { typeName: 'Index', popularity: 4 }),
  instrument('OIL', { typeName: 'Fut', popularity: 3 }),
  instrument('USDJPY.ecn', { typeName: 'FX-real', popularity: 2 }),
];

const ALL_TABS = [
  'Favourite',
  'Popular',
  'Forex',
  'Stocks',
  'Crypto',
  'Metals',
  'Indices',
  'Futures',
];
/**
 * Without Crypto the tabs behind it move down by one: Metals is at 5 in the full list and at 4
 * here. Choosing the group by position instead of by tag would fail the 7-tab cases.
 */
const NO_CRYPTO_TABS = ALL_TABS.filter((tag) => tag !== 'Crypto');

interface Setup {
  readonly tabs?: readonly string[];
  readonly index?: number;
  /**
   * Left out for a guest, null for an account that has no user, otherwise the account's server
   * name.
   */
  readonly loggedInServer?: string | null;
  readonly favourites?: readonly string[];
  readonly instruments?: readonly Instrument[];
}

function contextOf(setup: Setup = {}): InstrumentsFilteringContext {
  // Only undefined means a guest, so null still counts as logged in and reaches the fallback for a
  // missing user.
  const loggedIn = setup.loggedInServer !== undefined;
  const server = setup.loggedInServer;
  return {
    instruments: { state: { instruments: catalogueOf(setup.instruments ?? catalogue) } },
    favourites: { state: { favourites: setup.favourites ?? ['EURUSD'] } },
    categories: { state: { categoriesObject: categories } },
    watchlistTabs: { state: { tabs: (setup.tabs ?? ALL_TABS).map((tag) => ({ tag })) } },
    watchListTabIndex: { state: { index: setup.index ?? 0 } },
    authentication: { state: { isLoggedIn: loggedIn } },
    user: {
      state: {
        user:
          server === undefined || server === null
            ? null
            : { userInformation: { serverName: server } },
      },
    },
  };
}

describe('getSortedInstruments', () => {
  it.each([
    ['8 tabs, position 2: forex, tradable only', ALL_TABS, 2, ['EURUSD']],
    ['8 tabs, position 4: crypto', ALL_TABS, 4, ['BTCUSD']],
    ['7 tabs, position 3: stocks', NO_CRYPTO_TABS, 3, ['AAPL']],
    ['7 tabs, position 4: metals', NO_CRYPTO_TABS, 4, ['XAUUSD']],
    ['7 tabs, position 5: indices', NO_CRYPTO_TABS, 5, ['US500']],
    ['7 tabs, position 6: futures', NO_CRYPTO_TABS, 6, ['OIL']],
    ['8 tabs, position 0: favourites', ALL_TABS, 0, ['EURUSD']],
    ['8 tabs, position 8', ALL_TABS, 8, []],
    ['a negative position', ALL_TABS, -1, []],
    ['an unknown tag', ['Bonds'], 0, []],
  ])('%s', async (_case, tabs, inputIndex, expected) => {
    // The selected tab is 1, Popular, so a given position must win over it. That includes 0, which
    // a plain truthiness test would take for "not given".
    expect(await getSortedInstruments(contextOf({ tabs, index: 1 }), { inputIndex })).toEqual(
      expected,
    );
  });

  it('takes the selected tab when no position is given, and reads the states at the call', async () => {
    const context = contextOf({ index: 1 });
    // The popularities run 9, 7, 6, 5, 4, 3, 2; GBPUSD with 8 is absent because its tradeEnabled
    // is 1.
    expect(await getSortedInstruments(context)).toEqual([
      'EURUSD',
      'AAPL',
      'BTCUSD',
      'XAUUSD',
      'US500',
      'OIL',
      'USDJPY.ecn',
    ]);
    // The copy shares the other containers and changes only the selected index; 3 is Stocks, so
    // nothing from the first call may linger.
    const moved = { ...context, watchListTabIndex: { state: { index: 3 } } };
    expect(await getSortedInstruments(moved)).toEqual(['AAPL']);
  });

  it('uses the account server when logged in', async () => {
    // "real7" finds the Real7 entry, whose forex list holds FX-real only. EURUSD, of type FX, is
    // therefore left out although it is tradable.
    const context = contextOf({ loggedInServer: 'real7', index: 2 });
    expect(await getSortedInstruments(context)).toEqual(['USDJPY.ecn']);
  });
});

describe('categoryServerName', () => {
  it.each([
    ['a guest', undefined, 'Usa2'],
    ['an account with its server', 'Real7', 'Real7'],
    ['an account without a user', null, 'Usa2'],
    ['an account with an empty server name', '', 'Usa2'],
  ])('%s', (_case, loggedInServer, expected) => {
    expect(categoryServerName(contextOf({ loggedInServer }))).toBe(expected);
  });
});

describe('group filters', () => {
  it('match the server ignoring case and keep only tradable instruments', () => {
    expect(filterByForexGroup(catalogue, 'Usa2', categories)).toEqual(['EURUSD']);
    expect(filterByCrypto(catalogue, 'usa2', categories)).toEqual(['BTCUSD']);
  });

  it('give nothing for a server the categories do not list', () => {
    // An unlisted server yields no type names, so no instrument can match; there is no fallback to
    // the default server at this level.
    expect(filterByForexGroup(catalogue, 'Mars', categories)).toEqual([]);
    expect(filterByForexGroup([], 'Usa2', categories)).toEqual([]);
  });

  it('end the futures with the weekly and then the monthly contract', () => {
    // The monthly contract stands before the weekly one here, so the order has to be made. Moving
    // the weekly one gives month, X, Y, week; moving the monthly one then gives X, Y, week, month.
    const futures = ['EURUSDmonth', 'X', 'EURUSDweek', 'Y'].map((symbol) =>
      instrument(symbol, { typeName: 'Fut' }),
    );
    expect(filterByFuturesGroup(futures, 'Usa2', categories)).toEqual([
      'X',
      'Y',
      'EURUSDweek',
      'EURUSDmonth',
    ]);
  });
});

describe('sortByPopularity', () => {
  // S0 to S99 have their number as popularity, and every tenth is untradable.
  const many = Array.from({ length: 100 }, (_, i) =>
    instrument(`S${i}`, { popularity: i, tradeEnabled: i % 10 === 0 ? 1 : 2 }),
  );

  it('gives the tradable ones among the 30 most popular, most popular first', () => {
    // The cut comes before the tradable filter: the top 30 are S99 to S70, and without S90, S80
    // and S70 only 27 remain. Filtering first would fill the list up to 30, down to S67.
    const expected = Array.from({ length: 30 }, (_, i) => 99 - i)
      .filter((i) => i % 10 !== 0)
      .map((i) => `S${i}`);
    expect(sortByPopularity(many)).toEqual(expected);
  });

  it.each([
    [
      'exactly 2 tradable instruments',
      [instrument('A', { popularity: 1 }), instrument('B', { popularity: 5 })],
      ['B', 'A'],
    ],
    ['one instrument', [instrument('A')], []],
    ['the loading placeholder first', [defaultInstrument, instrument('A'), instrument('B')], []],
    ['an empty catalogue', [], []],
  ])('%s', (_case, instruments, expected) => {
    // Fewer than two instruments, or a placeholder in first place, count as a catalogue that is
    // not in yet.
    expect(sortByPopularity(instruments)).toEqual(expected);
  });
});

describe('filterByFeatured', () => {
  it.each([
    [
      'plain and ".ecn" variants both tradable, plain first',
      ['EURUSD'],
      [instrument('EURUSD.ecn'), instrument('EURUSD')],
      ['EURUSD', 'EURUSD.ecn'],
    ],
    [
      'only the "#" form tradable',
      ['AAPL'],
      [instrument('AAPL', { tradeEnabled: 1 }), instrument('#AAPL')],
      ['#AAPL'],
    ],
    ['no tradable key', ['GBPUSD'], [instrument('GBPUSD', { tradeEnabled: 1 })], ['GBPUSD']],
    ['unknown to the catalogue', ['NEW'], [], ['NEW']],
    ['the same favourite twice', ['EURUSD', 'EURUSD'], [instrument('EURUSD')], ['EURUSD']],
    ['an untradable favourite twice', ['X', 'X'], [], ['X']],
    ['no favourites', [], [instrument('EURUSD')], []],
  ])('%s', (_case, favourites, instruments, expected) => {
    // Output follows the favourites and the variant order, not the catalogue: EURUSD precedes
    // EURUSD.ecn though it is listed second. A repeated favourite finds its key already listed,
    // and the fallback to the stored form checks the same set, so it adds nothing.
    expect(filterByFeatured(contextOf({ favourites, instruments }))).toEqual(expected);
  });
});
