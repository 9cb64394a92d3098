import { describe, expect, it } from 'vitest';
import { demoRouteName, registrationTarget } from './promo_routes';

const NOT_AVAILABLE = '/service_not_available';

describe('promotion routes', () => {
  // EU client × ready × tablet: the demo route, then where registration leads.
  it.each([
    [true, true, false, '/open_account_eu_demo_casual', 'callback'],
    [true, true, true, '/open_account_eu_demo_tablet', 'callback'],
    [true, false, false, NOT_AVAILABLE, 'callback'],
    [true, false, true, NOT_AVAILABLE, 'callback'],
    [false, true, false, '/open_account_casual_demo', '/open_account_casual_real'],
    [false, true, true, '/open_account_tablet_demo', '/open_account_tablet_real'],
    [false, false, false, NOT_AVAILABLE, NOT_AVAILABLE],
    [false, false, true, NOT_AVAILABLE, NOT_AVAILABLE],
  ])(
    'EU %s, ready %s, tablet %s: demo %s, registration %s',
    (isEuClient, canOpenAccount, isTablet, demo, registration) => {
      const gate = { isEuClient, canOpenAccount, isTablet };
      expect(demoRouteName(gate)).toBe(demo);
      const target = registrationTarget(gate);
      expect(target.kind === 'callback' ? 'callback' : target.name).toBe(registration);
    },
  );
});
