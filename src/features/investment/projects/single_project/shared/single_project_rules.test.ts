/*
 * Pins down the pure rules behind a single project's screen: which subscription status wins, what
 * the rate and pair cards get while data is missing, and how pixel positions follow from scroll or
 * width. Each case passes literal inputs to a function and compares the result, so nothing is
 * mounted and no state carries over between tests. The header rule, nextScrolled, comes from the
 * casual screen's module; the other functions come from single_project_rules.
 */
import { describe, expect, it } from 'vitest';
import type { ProjectsForCurrentUserObjectSingle } from '@/features/investment/projects/model/projects_for_current_user_object';
import { nextScrolled } from '@/features/investment/projects/single_project/casual/single_project_screen_casual';
import {
  effectiveStatus,
  investmentUnknown,
  isLiveStatus,
  pairBadges,
  profitableShare,
  shareBarWidth,
  tabletContentLeft,
  titleOpacity,
} from './single_project_rules';

/**
 * Only these two fields are filled in, because effectiveStatus reads nothing else of a
 * subscription; the cast hides that the rest would be undefined.
 */
const subscription = (account: number, statusId: number | null) =>
  ({ account, statusId }) as ProjectsForCurrentUserObjectSingle;

describe('the effective status', () => {
  it.each([
    ['no subscription anywhere', -1, [], -1, false],
    ['an approved active one to the account', -1, [subscription(7, 2)], 2, true],
    ['a cancelled one leaves the route status', 2, [subscription(7, 5)], 2, true],
    ['one to another account', -1, [subscription(8, 2)], -1, false],
    ['awaiting activation after a subscribe', -1, [subscription(7, 16)], 16, true],
    ['a subscription without status keeps the current one', 7, [subscription(7, null)], 7, true],
  ] as const)('%s', (_name, route, active, status, live) => {
    // The account is fixed at 7, so the row with account 8 is skipped. A 5 is not live and leaves
    // the route's 2 standing, while a null status falls back to the one held so far.
    expect(effectiveStatus(route, active, 7)).toBe(status);
    expect(isLiveStatus(status)).toBe(live);
  });
});

describe('the cards', () => {
  it('rates the open trades, loading while unknown, failed once its load failed', () => {
    const current = [{ key: 7, value: { objects: [], positiveTradesRate: 75 } }];
    expect(profitableShare(current, 7, false)).toBe(75);
    expect(profitableShare(current, 8, false)).toBe('loading');
    expect(profitableShare(null, 7, false)).toBe('loading');
    // A failed load ends the wait; the rate of an earlier load stays.
    expect(profitableShare(null, 7, true)).toBe('failed');
    expect(profitableShare(current, 8, true)).toBe('failed');
    expect(profitableShare(current, 7, true)).toBe(75);
    // A rate below 0 counts as not loaded, just like a missing entry; a rate of 0 would be
    // returned as a real figure.
    const unrated = [{ key: 7, value: { objects: null, positiveTradesRate: -1 } }];
    expect(profitableShare(unrated, 7, false)).toBe('loading');
    expect(profitableShare(unrated, 7, true)).toBe('failed');
    // The full bar is 68 px, so 75 percent gives 75 * 68 / 100 = 51.
    expect(shareBarWidth(75)).toBe(51);
    expect(shareBarWidth(100)).toBe(68);
  });

  it('shows up to three pairs, placeholders while the list is unknown', () => {
    const pairs = (objects: { pair: string | null; share: null }[] | null) => [
      { key: 7, value: { objects } },
    ];
    const two = pairs([
      { pair: 'EURUSD', share: null },
      { pair: 'XAUUSD', share: null },
    ]);
    expect(pairBadges(two, 7, false)).toEqual(['EURUSD', 'XAUUSD', null]);
    // An entry whose list is null is still unknown, whereas an empty list would give three null
    // places.
    expect(pairBadges(pairs(null), 7, false)).toBeNull();
    expect(pairBadges(null, 7, false)).toBeNull();
    // A failed load ends the wait: empty places, kept pairs of an earlier load.
    expect(pairBadges(null, 7, true)).toEqual([null, null, null]);
    expect(pairBadges(two, 7, true)).toEqual(['EURUSD', 'XAUUSD', null]);
  });
});

describe('the layouts', () => {
  // The opacity is (offset - 36) / 26 held between 0 and 1: 49 gives 13 / 26 = 0.5, and 90 would
  // exceed 1 without the upper limit.
  it.each([
    [0, 0],
    [36, 0],
    [49, 0.5],
    [62, 1],
    [90, 1],
  ])('a scroll of %s px shows the phone title at %s', (offset, opacity) => {
    expect(titleOpacity(offset)).toBe(opacity);
  });

  it('darkens the header past 10 px and back under it; exactly 10 changes nothing', () => {
    expect(nextScrolled(false, 11)).toBe(true);
    expect(nextScrolled(true, 9)).toBe(false);
    expect(nextScrolled(false, 10)).toBe(false);
    expect(nextScrolled(true, 10)).toBe(true);
  });

  it('centres the tablet content right of the panel', () => {
    // Half the space left over is added to the panel: 374 + (1366 - 374 - 772) / 2 = 374 + 110.
    expect(tabletContentLeft(1366)).toBe(484);
  });
});

describe("a project's investment", () => {
  it.each([
    [-1, true, true],
    [-1, false, false],
    // A live status the route gave, or the list kept, is known without the failed read.
    [2, true, false],
    [0, true, false],
  ])('status %d, subscriptions failed %s: unknown %s', (status, failed, unknown) => {
    expect(investmentUnknown(status, failed)).toBe(unknown);
  });

  it.each([
    // Ended here: "In progress" (16) is the screen's own wait, not the service's word.
    [16, true, true],
    [16, false, false],
  ])('ended here, status %d, subscriptions failed %s: unknown %s', (status, failed, unknown) => {
    // The third argument makes a failed read decisive although 16 is a live status.
    expect(investmentUnknown(status, failed, true)).toBe(unknown);
  });
});
