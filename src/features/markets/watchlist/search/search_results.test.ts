/*
 * Checks how a search matches, groups and reports its results, on one small catalogue. The
 * grouping tests go through grouped, which normalises the typed text, calls searchGroups and
 * reduces the answer to titles and symbols, so toEqual checks the order of groups and the order
 * inside them. The other tables check the choice of server, the kind of outcome and the tablet
 * grid.
 */
import { describe, expect, it } from 'vitest';
import { defaultInstrument, type Instrument } from '@/state/instruments/instrument';
import {
  type CategoriesObject,
  emptyCategoriesValue,
} from '@/state/instruments_categories/categories_object';
import {
  normaliseSearchQuery,
  searchCategoryServer,
  searchGridRows,
  searchGroups,
  searchOutcome,
} from './search_results';

/**
 * Tradable unless 0 is passed as the last argument.
 */
const instrument = (
  symbol: string,
  typeName: string,
  description = '',
  tradeEnabled = 2,
): Instrument => ({ ...defaultInstrument, symbol, typeName, description, tradeEnabled });

/**
 * The order matters, since the expected groups list their symbols in it. USDRUB is disabled and
 * ODD has a type in no list, so both match a query below and must still stay out.
 */
const CATALOGUE: readonly Instrument[] = [
  instrument('EURUSD', 'Majors', 'Euro vs US Dollar'),
  instrument('USDRUB', 'Majors', 'US Dollar vs Ruble', 0),
  instrument('#AAPL', 'Shares', 'Apple Inc.'),
  instrument('spot.XAUUSD', 'Metals', 'Gold'),
  instrument('GBPUSD.ecn', 'Majors', 'Pound vs US Dollar'),
  instrument('BTCUSD', 'Crypto', 'Bitcoin'),
  instrument('GOLDFUT', 'Metals', 'Gold future'),
  instrument('ODD', 'Unlisted', 'Euro odd'),
];

// Metals and futures share a type name: its instruments show in both groups.
const CATEGORIES: CategoriesObject = {
  data: [
    {
      serverName: 'Other',
      time: '',
      values: { ...emptyCategoriesValue(), forex: ['Crypto'] },
    },
    {
      serverName: 'USA2',
      time: '',
      values: {
        ...emptyCategoriesValue(),
        forex: ['Majors'],
        shares: ['Shares'],
        crypto: ['Crypto'],
        metals: ['Metals'],
        futures: ['Metals'],
      },
    },
  ],
};

/**
 * The default server 'Usa2' differs in case from the 'USA2' entry, so tests that rely on it also
 * need the match to ignore case.
 */
const grouped = (text: string, server = 'Usa2', canUseCryptocurrencies = true) =>
  searchGroups(
    new Map(CATALOGUE.map((each) => [each.symbol, each])),
    CATEGORIES,
    server,
    normaliseSearchQuery(text),
    canUseCryptocurrencies,
  ).map((group) => [group.title, group.instruments.map((each) => each.symbol)]);

describe('search where the region may not offer crypto-currencies', () => {
  // The crypto group goes completely instead of staying with an empty list.
  it("finds none of the server's crypto types, whatever the query", () => {
    expect(grouped('btc', 'Usa2', false)).toEqual([]);
    expect(grouped('', 'Usa2', false).map(([title]) => title)).toEqual([
      'forex',
      'stocks',
      'metals',
      'futures',
    ]);
  });
});

// The shares list comes out under the title 'stocks', and a group without a match is left out.
describe('search matching and grouping', () => {
  it.each([
    [
      'an empty query lists every tradable grouped instrument, group by group',
      '',
      [
        ['forex', ['EURUSD', 'GBPUSD.ecn']],
        ['stocks', ['#AAPL']],
        ['crypto', ['BTCUSD']],
        ['metals', ['spot.XAUUSD', 'GOLDFUT']],
        ['futures', ['spot.XAUUSD', 'GOLDFUT']],
      ],
    ],
    ['spaces and case do not matter', ' eur USD ', [['forex', ['EURUSD']]]],
    ['a description matches', 'apple', [['stocks', ['#AAPL']]]],
    ['the display form drops "#"', 'aapl', [['stocks', ['#AAPL']]]],
    [
      'the display form drops "spot."',
      'xauusd',
      [
        ['metals', ['spot.XAUUSD']],
        ['futures', ['spot.XAUUSD']],
      ],
    ],
    [
      'the raw symbol matches too',
      'spot.x',
      [
        ['metals', ['spot.XAUUSD']],
        ['futures', ['spot.XAUUSD']],
      ],
    ],
    ['postfixes stay searchable', 'usd.ecn', [['forex', ['GBPUSD.ecn']]]],
    ['a disabled instrument never shows, even when it matches', 'rub', []],
    ['a type name in no list never shows', 'odd', []],
    ['nothing found gives no groups', 'zzz', []],
  ])('%s', (_, text, expected) => {
    expect(grouped(text)).toEqual(expected);
  });

  it("takes the account's server lists, matched ignoring case, and none without an entry", () => {
    // The 'Other' entry files the Crypto type under forex, so the same BTCUSD lands in a different
    // group with this server.
    expect(grouped('btc', 'other')).toEqual([['forex', ['BTCUSD']]]);
    expect(grouped('', 'Nowhere')).toEqual([]);
  });

  it.each([
    [false, 'Live3', 'Usa2'],
    [true, 'Live3', 'Live3'],
    [true, '', 'Usa2'],
    [true, undefined, 'Usa2'],
  ])('logged in %s with server %s reads the lists of %s', (isLoggedIn, server, expected) => {
    // Logged out, the given server is ignored; logged in, an empty or undefined one falls back to
    // 'Usa2'.
    expect(searchCategoryServer(isLoggedIn, server)).toBe(expected);
  });
});

describe('what a search shows', () => {
  const loaded = new Map(CATALOGUE.map((each) => [each.symbol, each]));
  // This map has one entry but no real catalogue, and must give the same outcomes as an empty map,
  // so its size alone cannot decide.
  const placeholder = new Map([['', defaultInstrument]]);
  // Called without normaliseSearchQuery, as 'eur' is already in lower case and has no spaces.
  const eur = searchGroups(loaded, CATEGORIES, 'Usa2', 'eur', true);

  it.each([
    ['before the catalogue comes', new Map<string, Instrument>(), false, [], 'loading'],
    ["over a clean load's placeholder", placeholder, false, [], 'loading'],
    ['when the catalogue failed', new Map<string, Instrument>(), true, [], 'failed'],
    ['when a clean load failed over its placeholder', placeholder, true, [], 'failed'],
    ['when nothing matches', loaded, false, [], 'none'],
    ['when a later reload failed but the catalogue is kept', loaded, true, [], 'none'],
    ['when some match', loaded, false, eur, 'found'],
  ] as const)('%s: %s', (_name, catalogue, failed, groups, kind) => {
    // The failure flag decides only while no real catalogue is held: with the loaded one and no
    // groups the kind is 'none', failed or not.
    expect(searchOutcome(catalogue, failed, groups).kind).toBe(kind);
  });
});

describe('tablet rows of three', () => {
  it.each([
    [[], []],
    [['a', 'b', 'c'], [['a', 'b', 'c']]],
    [
      ['a', 'b', 'c', 'd'],
      [
        ['a', 'b', 'c'],
        ['d', null, null],
      ],
    ],
    [['a', 'b'], [['a', 'b', null]]],
  ])('%j', (items, rows) => {
    // A short last row is filled with null up to three cells, so four items give a second row of
    // 'd', null, null. No items give no rows, not one row of nulls.
    expect(searchGridRows(items)).toEqual(rows);
  });
});
