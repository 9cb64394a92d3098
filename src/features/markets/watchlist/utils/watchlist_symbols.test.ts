/*
 * Checks how a tab's tag and the stored favourites become an ordered list of symbols, and which
 * watchlist tab opens first. The cases build small catalogues keyed by symbol and run the real
 * filtering functions over them, with nothing mocked. Category lists come in as a fixture per
 * server, which the tab cases share.
 */
import { describe, expect, it } from 'vitest';
import { initialWatchlistTabIndex, type PageParams } from '@/core/helpers/page_params';
import { defaultInstrument, type Instrument } from '@/state/instruments/instrument';
import { sortByPopularity } from '@/state/instruments/instruments_filtering';
import { resolveFavourites, sortFavouritesByName, symbolsOfTab } from './watchlist_symbols';

/**
 * Tradable by default. `fields` is spread last, so a case can pass tradeEnabled 0 to take an
 * instrument out of trading.
 */
const instrument = (symbol: string, fields: Partial<Instrument> = {}): Instrument => ({
  ...defaultInstrument,
  symbol,
  tradeEnabled: 2,
  ...fields,
});
/**
 * A Map iterates in insertion order, so the arguments' order is the catalogue's order.
 */
const catalogue = (...list: Instrument[]) => new Map(list.map((each) => [each.symbol, each]));

describe('favourites against the catalogue', () => {
  it('gives every tradable variant, bare forms first, each symbol once', () => {
    // "#ABC" goes in before "ABC.m", so the expected result shows that bare forms lead whatever
    // the catalogue's order.
    const held = catalogue(instrument('#ABC'), instrument('ABC.m'), instrument('XYZ'));
    expect(resolveFavourites(['ABC', 'XYZ'], held)).toEqual(['ABC.m', '#ABC', 'XYZ']);
  });

  it('keeps a key that matches nothing tradable as it is', () => {
    // "ABC" is listed but not tradable and "NOSUCH" is not listed at all; both fall back to the
    // stored key.
    expect(
      resolveFavourites(['ABC', 'NOSUCH'], catalogue(instrument('ABC', { tradeEnabled: 0 }))),
    ).toEqual(['ABC', 'NOSUCH']);
  });

  it('sorts by name without "#" and "spot.", ties in stored order', () => {
    // The sort keys are ZZZ, BBB, AAA and BBB. The two equal ones keep their stored positions 1
    // and 3, so "#BBB" stays ahead of "BBB".
    expect(sortFavouritesByName(['spot.ZZZ', '#BBB', 'AAA', 'BBB'])).toEqual([
      'AAA',
      '#BBB',
      'BBB',
      'spot.ZZZ',
    ]);
  });
});

describe('tab symbols', () => {
  it('popular: the 30 most popular, tradable ones only; none for a placeholder catalogue', () => {
    // Popularity equals the index, so S39 would lead the list if it were tradable.
    const list = Array.from({ length: 40 }, (_, index) =>
      instrument(`S${index}`, { popularity: index, tradeEnabled: index === 39 ? 0 : 2 }),
    );
    const popular = sortByPopularity(list);
    // The 30 most popular are S39 down to S10, and S39 is dropped only afterwards. That gives 29
    // symbols, not 30: the list is cut before untradable ones are removed, and S10's successor
    // does not move up.
    expect(popular[0]).toBe('S38');
    expect(popular).toHaveLength(29);
    expect(sortByPopularity([instrument(''), ...list])).toEqual([]);
    // The popular list is the same one the tick subscription uses: empty only below 2 instruments.
    expect(sortByPopularity(list.slice(0, 1))).toEqual([]);
    expect(sortByPopularity(list.slice(0, 3))).toEqual(['S2', 'S1', 'S0']);
  });

  const categories = {
    data: [
      {
        serverName: 'usa2',
        time: '',
        values: {
          forex: ['Forex'],
          shares: [],
          crypto: [],
          metals: ['Metal'],
          indices: [],
          futures: ['Future'],
        },
      },
    ],
  };
  // Runs one tab with no favourites and crypto-currencies allowed. The default server differs in
  // case from the fixture's "usa2", so each call also relies on the case-insensitive match.
  const tab = (tag: string, list: Instrument[], server = 'Usa2') =>
    symbolsOfTab(tag, {
      catalogue: catalogue(...list),
      categories,
      server,
      favourites: [],
      canUseCryptocurrencies: true,
    });

  it.each([
    ['Popular', ['EURUSD', 'XAUUSD']],
    ['Favourite', ['EURUSD']],
    ['Crypto', []],
  ])('%s offers no crypto-currency where the region may not', (tag, symbols) => {
    // BTCUSD is both the most popular and a favourite, so it would come first in the results if
    // the region's flag were ignored.
    const list = [
      instrument('BTCUSD', { typeName: 'Coin', popularity: 9 }),
      instrument('EURUSD', { typeName: 'Forex', popularity: 1 }),
      instrument('XAUUSD', { typeName: 'Metal', popularity: 0 }),
    ];
    // The shared fixture has no crypto types; "Coin" is added so that BTCUSD counts as a
    // crypto-currency.
    const withCrypto = {
      data: [
        { ...categories.data[0], values: { ...categories.data[0]?.values, crypto: ['Coin'] } },
      ],
    } as typeof categories;
    const offered = symbolsOfTab(tag, {
      catalogue: catalogue(...list),
      categories: withCrypto,
      server: 'Usa2',
      favourites: ['BTCUSD', 'EURUSD'],
      canUseCryptocurrencies: false,
    });
    // For "Favourite", BTCUSD is missing from the offered catalogue and so comes back as a bare
    // key; it is then dropped because the full catalogue still holds it.
    expect(offered).toEqual(symbols);
  });

  it('a category lists the tradable instruments of its types for the server, ignoring case', () => {
    const list = [
      instrument('EURUSD', { typeName: 'Forex' }),
      instrument('XAUUSD', { typeName: 'Metal' }),
      instrument('GBPUSD', { typeName: 'Forex', tradeEnabled: 0 }),
    ];
    expect(tab('Forex', list)).toEqual(['EURUSD']);
    expect(tab('Forex', list, 'Other')).toEqual([]);
    // A plain object would find an inherited "constructor" here; the Map lookup finds nothing, so
    // the tab is empty.
    expect(tab('constructor', list)).toEqual([]);
  });

  it('futures end with the weekly and then the monthly contract, as the tick subscription does', () => {
    // The monthly contract stands before the weekly one, so only a real reordering can pass.
    const list = ['EURUSDmonth', 'X', 'EURUSDweek'].map((symbol) =>
      instrument(symbol, { typeName: 'Future' }),
    );
    expect(tab('Futures', list)).toEqual(['X', 'EURUSDweek', 'EURUSDmonth']);
  });
});

describe('first watchlist tab', () => {
  // Made anew on each call, because a case writes to it. The -1 means that no tab has been used
  // yet.
  const params = (): PageParams => ({
    ideasTabIndex: 0,
    watchlistTabIndex: -1,
    servicesTabIndex: 0,
    ideasScrollOffsets: [],
    watchlistScrollOffsets: [],
    servicesScrollOffsets: [],
  });
  it('favourites when there are any, "Popular" otherwise, then the last one used', () => {
    const withFavourites = params();
    expect(initialWatchlistTabIndex(withFavourites, true, 8)).toBe(0);
    const without = params();
    expect(initialWatchlistTabIndex(without, false, 8)).toBe(1);
    without.watchlistTabIndex = 7;
    expect(initialWatchlistTabIndex(without, true, 8)).toBe(7);
    // The stored 7 is past the end of 7 tabs, so it is brought down to the last index, 6.
    expect(initialWatchlistTabIndex(without, true, 7)).toBe(6);
  });
});
