/*
 * Checks the tablet header action, the restored panel width and the margin warning's position as
 * plain functions, with nothing rendered. The two tables spread small patches over CLIENT, so a
 * row names just what differs from a logged-in client of this server.
 */
import { describe, expect, it } from 'vitest';
import {
  marginWarningTop,
  restoredPanelWidth,
  type TabletAudience,
  tabletHeaderAction,
} from './instrument_screen_tablet_rules';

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

  // A stored null counts as open, and an audience that may not trade here gets 0 even when true
  // was stored.
  it.each([
    [null, {}, 254],
    [true, {}, 254],
    [false, {}, 0],
    [null, { isLoggedIn: false }, 0],
    [true, { isStoreReviewAccount: true }, 0],
    [true, { isFromOtherServer: true }, 0],
  ] as const)('stored %s for %o opens the panel %i wide', (stored, patch, width) => {
    expect(restoredPanelWidth(stored, { ...CLIENT, ...patch })).toBe(width);
  });

  it('reserves the margin help only on screens at least 800 high', () => {
    // At 799 the help text's 50 is ignored, giving 573; at 854 it counts, giving 568.
    expect(marginWarningTop(799, 0, 50)).toBe(799 - 226);
    expect(marginWarningTop(854, 10, 50)).toBe(854 - 50 - 226 - 10);
  });
});
