/*
 * Checks where demoRoute and registrationTarget lead for the eight combinations of region,
 * readiness and layout, and what arguments their notices carry.
 */
import { describe, expect, it } from 'vitest';
import { demoRoute, registrationTarget } from './promo_routes';

const NOT_AVAILABLE = '/service_not_available';

describe('promotion routes', () => {
  // EU client × ready × tablet: the demo route (and the form its notice opens), then where
  // registration leads.
  it.each([
    [true, true, false, '/open_account_eu_demo_casual', undefined, 'callback'],
    [true, true, true, '/open_account_eu_demo_tablet', undefined, 'callback'],
    [true, false, false, NOT_AVAILABLE, '/open_account_eu_demo_casual', 'callback'],
    [true, false, true, NOT_AVAILABLE, '/open_account_eu_demo_tablet', 'callback'],
    [false, true, false, '/open_account_casual_demo', undefined, '/open_account_casual_real'],
    [false, true, true, '/open_account_tablet_demo', undefined, '/open_account_tablet_real'],
    [false, false, false, NOT_AVAILABLE, '/open_account_casual_demo', NOT_AVAILABLE],
    [false, false, true, NOT_AVAILABLE, '/open_account_tablet_demo', NOT_AVAILABLE],
  ])(
    'EU %s, ready %s, tablet %s: demo %s (then %s), registration %s',
    (isEuClient, canOpenAccount, isTablet, demo, demoForm, registration) => {
      // Both functions get the same gate, so a row shows where they part: an EU client who is not
      // ready gets a notice for the demo but still the callback for registration.
      const gate = { isEuClient, canOpenAccount, isTablet };
      const route = demoRoute(gate);
      expect(route.name).toBe(demo);
      // A direct opening has no arguments, so the form reads as undefined; a notice carries the
      // form its retry opens.
      expect(route.arguments?.form).toBe(demoForm);
      const target = registrationTarget(gate);
      // A callback target has no route name, so its kind is compared instead.
      expect(target.kind === 'callback' ? 'callback' : target.name).toBe(registration);
    },
  );

  it('a notice in place of an opening can retry: it stands in for the registration', () => {
    const gate = { isEuClient: false, canOpenAccount: false, isTablet: true };
    const target = registrationTarget(gate);
    expect(target.kind === 'route' ? target.arguments : null).toEqual({
      isTablet: true,
      standsInFor: 'registration',
    });
    // The demo notice carries the same 'registration' mark; its form is what tells it from the
    // registration notice.
    expect(demoRoute(gate).arguments?.standsInFor).toBe('registration');
  });
});
