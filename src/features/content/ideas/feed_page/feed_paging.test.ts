/*
 * Checks when a feed asks for its next page, one condition at a time.
 */
import { describe, expect, it } from 'vitest';
import { type FeedPagingInput, wantsNextFeedPage } from './feed_paging';

/**
 * The defaults sit exactly on the threshold, 0.8 * 1000 = 800, so they qualify and each patch
 * shows what its own field changes.
 */
const at = (patch: Partial<FeedPagingInput>): FeedPagingInput => ({
  offset: 800,
  maxExtent: 1000,
  busy: false,
  count: 20,
  cap: 100,
  locked: false,
  ...patch,
});

describe('wantsNextFeedPage', () => {
  // In the last row 0 >= 0.8 * 0 holds, so only the maxExtent check refuses it.
  it.each([
    ['at 80 % of the extent', at({}), true],
    ['just short of 80 %', at({ offset: 799 }), false],
    ['while a load runs', at({ busy: true }), false],
    ['within the second after the last page', at({ locked: true }), false],
    ['with 100 videos or articles', at({ count: 100 }), false],
    ['with 999 news under a cap of 1000', at({ count: 999, cap: 1000 }), true],
    ['with 1000 news', at({ count: 1000, cap: 1000 }), false],
    ['on a list that does not scroll', at({ offset: 0, maxExtent: 0 }), false],
  ])('%s: %s', (_name, input, expected) => {
    expect(wantsNextFeedPage(input)).toBe(expected);
  });
});
