/*
 * Pins the tablet rules: who gets which header button, how wide the panel reopens, where the
 * margin warning sits and when the card's content slides in. Rows patch one signed-in client, and
 * the clock is passed in as a number, so no timers are needed.
 */
import { describe, expect, it } from 'vitest';
import {
  marginWarningTop,
  restoredPanelWidth,
  slideInPlan,
  type TabletAudience,
  tabletHeaderAction,
} from './instrument_screen_tablet_rules';

/**
 * Unpatched, this client gets the panel button and an open panel.
 */
const CLIENT: TabletAudience = {
  isLoggedIn: true,
  isFromOtherServer: false,
  isStoreReviewAccount: false,
  isLimitedMarketsRelease: false,
  isCryptoInLimitedRelease: false,
};

describe('tablet instrument screen rules', () => {
  it.each([
    [{}, 'tradePanel'],
    [{ isLoggedIn: false }, 'tradeNow'],
    [{ isLoggedIn: false, isLimitedMarketsRelease: true }, 'none'],
    [{ isLimitedMarketsRelease: true }, 'tradePanel'],
    [{ isCryptoInLimitedRelease: true, isStoreReviewAccount: true }, 'none'],
    [{ isStoreReviewAccount: true }, 'tradePanel'],
    [{ isFromOtherServer: true }, 'none'],
  ] as const)('%o shows %s on the right', (patch, action) => {
    expect(tabletHeaderAction({ ...CLIENT, ...patch })).toBe(action);
  });

  it.each([
    [null, {}, 254],
    [true, {}, 254],
    [false, {}, 0],
    [null, { isLoggedIn: false }, 0],
    [true, { isStoreReviewAccount: true }, 0],
    [true, { isFromOtherServer: true }, 0],
  ] as const)('stored %s for %o opens the panel %i wide', (stored, patch, width) => {
    // A missing value counts as open, but even a stored true leaves the panel at 0 for those who
    // may not use it.
    expect(restoredPanelWidth(stored, { ...CLIENT, ...patch })).toBe(width);
  });

  it('reserves the margin help only on screens at least 800 high', () => {
    expect(marginWarningTop(799, 0, 50)).toBe(799 - 226);
    // From 800 up the help's 50 comes off as well, giving 568; at 799 it is ignored.
    expect(marginWarningTop(854, 10, 50)).toBe(854 - 50 - 226 - 10);
  });
});

describe('slideInPlan', () => {
  it.each([
    [
      'a card that comes',
      { opacity: 0, offsetX: 400, slideInDue: 0 },
      1_000,
      { due: 1_500, wait: 500 },
    ],
    [
      'a page chosen 200 ms after',
      { opacity: 1, offsetX: 400, slideInDue: 1_500 },
      1_200,
      { due: 1_500, wait: 300 },
    ],
    [
      'a page chosen while the content went out',
      { opacity: 1, offsetX: 400, slideInDue: 1_500 },
      9_000,
      { due: 1_500, wait: 0 },
    ],
    ['a page switched in place', { opacity: 1, offsetX: 0, slideInDue: 1_500 }, 9_000, null],
  ])('%s', (_case, card, now, plan) => {
    // Null means the content is already in, which differs from a wait of 0, where it still has to
    // be moved in at once.
    expect(slideInPlan(card, now)).toEqual(plan);
  });
});
