/*
 * Pins the tables that turn mode, login state, start tag and tab index into pages, quote tabs and
 * scroll targets.
 */
import { describe, expect, it } from 'vitest';
import { homePageSlots, isQuoteTab, reTapScrollTarget, startTabIndex } from './home_tabs';

describe('home tab table', () => {
  // Login changes only the broker's tab 1; both investment rows are equal on purpose.
  it.each([
    ['broker', false, ['ideas', 'tradePromo', 'watchlist', 'services', 'more']],
    ['broker', true, ['ideas', 'trades', 'watchlist', 'services', 'more']],
    ['investment', false, ['projects', 'referrals', 'portfolio', 'watchlist', 'more']],
    ['investment', true, ['projects', 'referrals', 'portfolio', 'watchlist', 'more']],
  ] as const)('%s mode, logged in %s', (mode, loggedIn, slots) => {
    expect(homePageSlots(mode, loggedIn)).toEqual(slots);
  });

  it('quote tabs are 1 and 2 for the broker, 2 and 3 for the investment product', () => {
    // Tries all five indexes, so an extra quote tab would fail as well as a missing one.
    const quoteTabs = (mode: 'broker' | 'investment') =>
      [0, 1, 2, 3, 4].filter((index) => isQuoteTab(mode, index));
    expect(quoteTabs('broker')).toEqual([1, 2]);
    expect(quoteTabs('investment')).toEqual([2, 3]);
  });

  // The constructor tag checks the own-property guard: a plain lookup would find the function
  // inherited from Object.prototype instead of falling back to tab 2.
  it.each([
    ['ideas', 'broker', 0],
    ['trades', 'broker', 1],
    ['watchlist', 'broker', 2],
    ['services', 'broker', 3],
    ['unknown', 'broker', 2],
    ['constructor', 'broker', 2],
    ['trades', 'investment', 2],
  ] as const)('start tag %s in %s mode opens tab %i', (tag, mode, index) => {
    expect(startTabIndex(tag, mode)).toBe(index);
  });

  it('a re-tap scrolls the list of its index; More has none', () => {
    // Index 4 is More, hence the null.
    expect([0, 1, 2, 3, 4].map(reTapScrollTarget)).toEqual([
      'ideas',
      'trades',
      'watch',
      'services',
      null,
    ]);
  });
});
