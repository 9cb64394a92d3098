/*
 * Pins the onboarding decisions as tables of inputs and results, along with the timing of the
 * welcome sequence. The decision functions are called directly with plain values, so no page is
 * rendered. The two timing tests replace the clock with a fake one and step it to either side of
 * each deadline.
 */
import { describe, expect, it, vi } from 'vitest';
import { investmentMonthsOf } from '@/state/vesk/investment_months';
import {
  cardActionOf,
  cardEndsOnboarding,
  ONBOARDING_CALENDAR_COUNTRY_TAGS,
  promoCardsOf,
  settledCardOf,
  tabletPanelWidthOf,
  welcomeNavBarHeight,
  welcomeNextOf,
} from './onboarding_rules';
import { runWelcomeSequence } from './welcome_sequence';

describe('the welcome page', () => {
  // The columns after the label are tablet, coupon id, EU client and expected route. The tablet
  // row carries a coupon on purpose: the device is checked first, so the coupon has no effect
  // there.
  it.each([
    ['a phone without a coupon', false, '', false, '/onboarding_main'],
    ['a phone without a coupon, EU', false, '', true, '/onboarding_main'],
    ['a phone with a coupon', false, 'c-17', false, '/onboarding_vesk_start'],
    ['a phone with a coupon, EU', false, 'c-17', true, '/onboarding_main'],
    ['a tablet with a coupon', true, 'c-17', false, '/guest_tablet'],
  ] as const)('%s goes on to %s', (_, isTablet, persistedId, isEu, routeName) => {
    expect(welcomeNextOf(isTablet, persistedId, isEu).routeName).toBe(routeName);
  });

  // Only an inset of exactly 0 is replaced by 4; 34 passes through unchanged.
  it.each([
    [0, 4],
    [34, 34],
  ])('a bottom inset of %s stores %s', (inset, stored) => {
    expect(welcomeNavBarHeight(inset)).toBe(stored);
  });

  it('fades in after 600 ms, out at 1.9 s and leaves at 2.5 s', () => {
    // The fake clock has to be in place before the sequence starts, so that its timers are
    // scheduled on it.
    vi.useFakeTimers();
    const opacity: number[] = [];
    const leave = vi.fn();
    runWelcomeSequence({ setOpacity: (o) => opacity.push(o), leave, isShown: () => true });
    vi.advanceTimersByTime(599);
    expect(opacity).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(opacity).toEqual([1]);
    // 600 + 1300 brings the clock to 1900 ms, when the fade out is due; the last two steps add 600
    // more and reach 2500.
    vi.advanceTimersByTime(1300);
    expect(opacity).toEqual([1, 0]);
    vi.advanceTimersByTime(599);
    expect(leave).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(leave).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('does nothing once the page is gone, nor after its cancel', () => {
    vi.useFakeTimers();
    const leave = vi.fn();
    let shown = true;
    runWelcomeSequence({ setOpacity: () => undefined, leave, isShown: () => shown });
    // At 2000 ms both fades are over and only leaving, due at 2500, is still to come. Hiding the
    // page now shows that `isShown` is asked again at that moment, not just at the start.
    vi.advanceTimersByTime(2000);
    shown = false;
    vi.advanceTimersByTime(1000);
    const cancelledLeave = vi.fn();
    const cancel = runWelcomeSequence({
      setOpacity: () => undefined,
      leave: cancelledLeave,
      isShown: () => true,
    });
    // Here `isShown` stays true, so only the cancel can keep `leave` from running.
    cancel();
    vi.advanceTimersByTime(3000);
    expect(leave).not.toHaveBeenCalled();
    expect(cancelledLeave).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});

describe('the feature cards', () => {
  it('hold the investing card only where the product is offered', () => {
    expect(promoCardsOf(false)).toEqual(['login', 'registration', 'demo']);
    expect(promoCardsOf(true)).toEqual(['login', 'registration', 'investing', 'demo']);
  });

  // The columns are current card, settled card, position and expected card. A position of 0.86 has
  // a fraction above 0.85 and 1.1 has one below 0.15, so both take the current card, while 0.84
  // keeps the old one. A null position counts as 0, which is at rest.
  it.each([
    ['half-way', 1, 0, 0.5, 0],
    ['within 15 % after', 1, 0, 0.86, 1],
    ['within 15 % before', 1, 0, 1.1, 1],
    ['just outside 15 %', 1, 0, 0.84, 0],
    ['no position', 1, 0, null, 1],
    ['no change', 2, 2, 1.5, 2],
  ] as const)('settle %s', (_, current, settled, position, expected) => {
    expect(settledCardOf(current, settled, position)).toBe(expected);
  });

  // The rows override single fields of this baseline. Two of them fix an order of checks:
  // investing ignores readiness, and an EU registration gets the short form even when start-up
  // data is not ready.
  const ready = { isEuClient: false, isTablet: false, isReady: true };
  it.each([
    ['login', ready, { kind: 'login' }],
    ['investing', { ...ready, isReady: false }, { kind: 'invest' }],
    ['registration', ready, { kind: 'push', routeName: '/open_account_casual_real_onboarding' }],
    [
      'registration',
      { ...ready, isTablet: true },
      { kind: 'push', routeName: '/open_account_tablet_real_onboarding' },
    ],
    [
      'registration',
      { ...ready, isReady: false },
      { kind: 'serviceNotAvailable', form: '/open_account_casual_real_onboarding' },
    ],
    ['registration', { ...ready, isEuClient: true, isReady: false }, { kind: 'shortRegistration' }],
    ['demo', ready, { kind: 'push', routeName: '/open_account_casual_demo_onboarding' }],
    [
      'demo',
      { ...ready, isEuClient: true },
      { kind: 'push', routeName: '/open_account_eu_demo_from_onboarding_casual' },
    ],
    [
      'demo',
      { ...ready, isEuClient: true, isTablet: true },
      { kind: 'push', routeName: '/open_account_eu_demo_from_onboarding_tablet' },
    ],
    [
      'demo',
      { ...ready, isTablet: true, isReady: false },
      { kind: 'serviceNotAvailable', form: '/open_account_tablet_demo_onboarding' },
    ],
  ] as const)('%s with %o', (card, context, action) => {
    expect(cardActionOf(card, context)).toEqual(action);
  });

  it('end the first run on every way but investing', () => {
    // The cast only satisfies the parameter type; all four kinds are really passed in.
    expect(
      ['login', 'registration', 'investing', 'demo'].filter((card) =>
        cardEndsOnboarding(card as 'login'),
      ),
    ).toEqual(['login', 'registration', 'demo']);
  });
});

describe('the start events and the panel', () => {
  it('preselect 26 calendar countries in order', () => {
    expect(ONBOARDING_CALENDAR_COUNTRY_TAGS).toHaveLength(26);
    expect(ONBOARDING_CALENDAR_COUNTRY_TAGS.slice(0, 3)).toEqual([4, 5, 6]);
    expect(ONBOARDING_CALENDAR_COUNTRY_TAGS.at(-1)).toBe(110);
  });

  it('narrows the tablet panel for the cards and widens it to close', () => {
    // Only the introduction follows the screen width; the other two stages have fixed widths.
    expect([
      tabletPanelWidthOf('introduction', 1280),
      tabletPanelWidthOf('cards', 1280),
      tabletPanelWidthOf('closing', 1280),
    ]).toEqual([1280, 380, 400]);
  });

  // A part of a month adds nothing: 185 days still give 6, and 29 give 0.
  it.each([
    [180, 6],
    [185, 6],
    [29, 0],
  ])('%s days are %s months', (days, months) => {
    expect(investmentMonthsOf(days)).toBe(months);
  });
});
