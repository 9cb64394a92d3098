/*
 * Checks that the region's offer stays unknown until a loaded catalogue is in. The sources are
 * fixed so that the other conditions already hold, which leaves the catalogue as the one thing
 * that varies.
 */
import { describe, expect, it } from 'vitest';
import { emptyCategoriesValue } from '@/state/instruments_categories/categories_object';
import { defaultInstrument } from './instrument';
import { DEFAULT_CATEGORY_SERVER } from './instruments_filtering';
import { type InstrumentMap, placeholderInstruments } from './instruments_state';
import { knownRegionOffer } from './region_offer';

/**
 * A guest needs no user, so the null user does not hold the offer back, and the default server's
 * entry counts as present even with empty lists.
 */
const guestSources = (instruments: InstrumentMap) => ({
  instruments: { state: { instruments } },
  authDevice: { state: { isAnswered: true, isError: false, canUseCryptocurrencies: true } },
  categories: {
    state: {
      categoriesObject: {
        data: [{ values: emptyCategoriesValue(), serverName: DEFAULT_CATEGORY_SERVER, time: '' }],
      },
      // With no failure reported, the entry above is what satisfies the category condition.
      failedWithoutLists: () => false,
    },
  },
  authentication: { state: { isLoggedIn: false } },
  user: { state: { user: null } },
});

describe('knownRegionOffer', () => {
  // The region and its lists are in; only the catalogue decides.
  it.each([
    { held: 'no catalogue yet', instruments: new Map(), known: false },
    { held: "a clean load's placeholder", instruments: placeholderInstruments(), known: false },
    {
      held: 'a loaded catalogue',
      instruments: new Map([['EURUSD', { ...defaultInstrument, symbol: 'EURUSD' }]]),
      known: true,
    },
  ])('with $held, known: $known', ({ instruments, known }) => {
    expect(knownRegionOffer(guestSources(instruments)) !== null).toBe(known);
  });
});
