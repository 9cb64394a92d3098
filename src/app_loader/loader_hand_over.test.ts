/*
 * Checks the route and the fade for a missing, true and false "showOnboarding".
 */
import { describe, expect, it } from 'vitest';
import { loaderHandOver } from './loader_hand_over';

describe('loaderHandOver', () => {
  // The first column only names the case.
  it.each([
    ['absent on a phone', null, false, '/onboarding_welcome', true],
    ['true on a tablet', true, true, '/onboarding_welcome', true],
    ['false on a phone', false, false, '/guest_casual', false],
    ['false on a tablet', false, true, '/guest_tablet', false],
  ] as const)('%s', (_, showOnboarding, isTablet, routeName, fadeOut) => {
    // toMatchObject leaves the args of the '/guest_tablet' row uncompared.
    expect(loaderHandOver(showOnboarding, isTablet)).toMatchObject({ routeName, fadeOut });
  });
});
