/*
 * Pins the rules behind the phone instrument screen: which server an argument names, which tab set
 * shows, how high the trade section and chart preview are, and what the tabs and the full-screen
 * chart offer. Where a rule takes many flags, a row is spread over a base object and names just
 * what differs from it. Many expected sizes are written as sums, so a failure shows which part
 * moved.
 */
import { describe, expect, it } from 'vitest';
import {
  chartPreviewHeight,
  isFromOtherServer,
  offersTradeNow,
  serverArgumentOf,
  tabTitlePadding,
  tradeSectionHeight,
  tradesBadge,
  usesClientTabs,
} from './instrument_screen_rules';

/**
 * A draft without errors and with a small volume. Alone it gives the plain 124 high section, so a
 * taller result comes from the row's own field.
 */
const CLEAN = {
  volume: '0.01',
  priceHasError: false,
  slHasError: false,
  tpHasError: false,
  slInstantTradeHasError: false,
  tpInstantTradeHasError: false,
};

describe('instrument screen rules', () => {
  it.each([
    { server: undefined, account: 'Usa2', other: false },
    { server: 'usa2', account: 'Usa2', other: false },
    { server: 'Mars2', account: 'Usa2', other: true },
    // Anything but a plain name keeps the other-server look.
    { server: 'Usa2&x=1', account: 'Usa2', other: true },
    { server: '2Usa', account: 'Usa2', other: true },
  ])('server $server against $account: other $other', ({ server, account, other }) => {
    // The raw argument is classified first: undefined becomes 'none' and is not other, while
    // 'Usa2&x=1' is refused and counts as other although it begins with the account's server name.
    expect(isFromOtherServer(serverArgumentOf(server), account)).toBe(other);
  });

  it.each([
    { inputs: {}, client: true },
    { inputs: { isLoggedIn: false }, client: false },
    { inputs: { isFromOtherServer: true }, client: false },
    { inputs: { isStoreReviewAccount: true }, client: true },
    { inputs: { isStoreReviewAccount: true, isLimitedMarketsRelease: true }, client: false },
    { inputs: { isStoreReviewAccount: true, isCryptoInLimitedRelease: true }, client: false },
  ])('tab set for $inputs: client $client', ({ inputs, client }) => {
    // With this base the client tabs show. The store-review flag alone does not take them away; it
    // needs one of the two release flags beside it.
    const base = {
      isFromOtherServer: false,
      isLoggedIn: true,
      isStoreReviewAccount: false,
      isLimitedMarketsRelease: false,
      isCryptoInLimitedRelease: false,
    };
    expect(usesClientTabs({ ...base, ...inputs })).toBe(client);
  });

  it.each([
    { draft: { volume: '10001' }, section: 168 },
    { draft: { volume: '1', slHasError: true }, section: 176 },
    { draft: { volume: '1', tpInstantTradeHasError: true }, section: 176 },
    { draft: { volume: '' }, section: 124 },
    { draft: { volume: 'x' }, section: 124 },
  ])('the section for $draft is $section high', ({ draft, section }) => {
    // Volume is judged before the error flags: '10001' is over the 10,000 limit and gives 168,
    // while '' and 'x' both count as 0 and stay at 124.
    expect(tradeSectionHeight({ ...CLEAN, ...draft })).toBe(section);
  });

  it.each([
    // The 412 × 915 phone's 726 high page, the panel 4 over the navigation bar.
    { section: 124, navBar: 4, euRoom: 64, height: 726 - 124 - 4 - 68 },
    { section: 176, navBar: 4, euRoom: 0, height: 726 - 176 - 4 },
    { section: 168, navBar: 0, euRoom: 0, height: 726 - 168 },
    { section: 124, navBar: 0, euRoom: 700, height: 32 },
  ])(
    'chart preview with section $section, bar $navBar and EU line $euRoom: $height',
    ({ section, navBar, euRoom, height }) => {
      // An EU line of 64 takes 68, as a gap of 4 is added while it shows. With 700 the rest would
      // be 726 - 124 - 704 = -102, so the floor of 32 holds.
      expect(chartPreviewHeight(726, section, navBar, euRoom)).toBe(height);
    },
  );

  it.each([
    { widths: [30, 30, 30, 30], screen: 412, padding: (412 - 32 - 120) / 8 },
    // Five titles share the room in five: together they fill the bar, no more.
    { widths: [30, 30, 30, 30, 30], screen: 412, padding: (412 - 32 - 150) / 10 },
    // Too wide for 16 a side: they close up until they fit, down to 8.
    { widths: [56, 56, 56, 56, 56], screen: 412, padding: (412 - 32 - 280) / 10 },
    { widths: [100, 100, 100], screen: 412, padding: (412 - 32 - 300) / 6 },
    { widths: [120, 120, 120], screen: 412, padding: 8 },
    // Titles are counted between 10 and 200 wide.
    { widths: [2, 2], screen: 400, padding: (400 - 32 - 20) / 4 },
  ])('title padding for $widths on $screen', ({ widths, screen, padding }) => {
    // Compared to ten decimals because the rule divides by the title count and then by 2, which
    // may round differently from the table's single division. Three titles of 120 would leave 20 /
    // 6, about 3.3, so the floor of 8 applies.
    expect(tabTitlePadding(widths, screen)).toBeCloseTo(padding, 10);
  });

  it.each([
    { count: 0, badge: null },
    { count: 5, badge: { text: '5', width: 20 } },
    { count: 99, badge: { text: '99', width: 20 } },
    { count: 120, badge: { text: '99+', width: 40 } },
  ])('badge for $count open trades', ({ count, badge }) => {
    // The text is exact up to 99; from 100 it is capped at '99+' and the badge widens from 20 to
    // 40.
    expect(tradesBadge(count)).toEqual(badge);
  });
});

describe('the full-screen chart offers "Trade now"', () => {
  const base = {
    isFromOtherServer: false,
    isLoggedIn: true,
    isStoreReviewAccount: false,
    isLimitedMarketsRelease: false,
    isCryptoInLimitedRelease: false,
    isServerMismatch: false,
  };
  it.each([
    ['a signed-in user', {}, true],
    ['a guest in a full release', { isLoggedIn: false }, true],
    ['a guest in a limited release', { isLoggedIn: false, isLimitedMarketsRelease: true }, false],
    [
      'a guest on a limited crypto symbol',
      { isLoggedIn: false, isCryptoInLimitedRelease: true },
      false,
    ],
    ['a signed-in user in a limited release', { isLimitedMarketsRelease: true }, true],
    ['the store-review account', { isStoreReviewAccount: true }, false],
    ['another server', { isServerMismatch: true }, false],
  ])('%s: %s', (_name, change, offered) => {
    // Unlike the tab set, this refuses the store-review account in a full release too, while a
    // limited release turns away guests alone.
    expect(offersTradeNow({ ...base, ...change })).toBe(offered);
  });
});
