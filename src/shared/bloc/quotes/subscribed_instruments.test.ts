/*
 * Runs one registry through a sequence of show, add and hide calls and compares the returned list,
 * the stored list and the app-wide map after each.
 */
import { createMemoryPreferences } from '../../../platform/storage/storage_fake';
import { appDataGet } from '../../../utils/my_prj_globals';
import { subscribedInstrumentsOf } from './subscribed_instruments';

describe('SubscribedInstruments', () => {
  it('stores the union of what every consumer shows, so no write drops another screen', () => {
    const preferences = createMemoryPreferences();
    const list = subscribedInstrumentsOf(preferences);
    // The steps share state, so their order matters. In the third, US30 replaces the watchlist's
    // part, yet GBPUSD stays because the trades still show it; US30 leads because a Map keeps a
    // replaced key's place.
    const steps: [string, () => readonly string[], string[]][] = [
      [
        'the watchlist tab',
        () => list.show('watchlist', ['EURUSD', 'GBPUSD']),
        ['EURUSD', 'GBPUSD'],
      ],
      [
        'the open trades',
        () => list.show('trades', ['GBPUSD', 'XAUUSD']),
        ['EURUSD', 'GBPUSD', 'XAUUSD'],
      ],
      ['another tab', () => list.show('watchlist', ['US30']), ['US30', 'GBPUSD', 'XAUUSD']],
      [
        'one more symbol',
        () => list.add('watchlist', ['AAPL']),
        ['US30', 'AAPL', 'GBPUSD', 'XAUUSD'],
      ],
      ['the trades gone', () => list.hide('trades'), ['US30', 'AAPL']],
    ];
    for (const [, step, expected] of steps) {
      expect(step()).toEqual(expected);
      expect(preferences.getStringList('subscribedInstruments')).toEqual(expected);
      expect(appDataGet('subscribedInstruments')).toEqual(expected);
    }
    // A second registry on the same store would start empty and overwrite the union.
    expect(subscribedInstrumentsOf(preferences)).toBe(list);
  });
});
