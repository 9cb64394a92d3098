/*
 * Checks the loader's two pure functions with tables of cases, so no clock or rendered loader is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { loaderHandOver, remainingHandOverMs } from './loader_hand_over';

describe('loaderHandOver', () => {
  it.each([
    ['absent on a phone', null, false, '/onboarding_welcome', true],
    ['true on a tablet', true, true, '/onboarding_welcome', true],
    ['false on a phone', false, false, '/guest_casual', false],
    ['false on a tablet', false, true, '/guest_tablet', false],
  ] as const)('%s', (_, showOnboarding, isTablet, routeName, fadeOut) => {
    // A partial match: `args` of the tablet route is not compared here.
    expect(loaderHandOver(showOnboarding, isTablet)).toMatchObject({ routeName, fadeOut });
  });
});

describe('remainingHandOverMs', () => {
  it.each([
    ['the loader itself is the first frame', 1000, 1000, 2100],
    ['the first frame came 650 ms before', 350, 1000, 1450],
    ['just at the hand-over', 0, 2100, 0],
    ['the start took longer than the loader', 100, 4000, 0],
  ])('%s', (_, shownAt, now, remaining) => {
    // Shown at 350 and asked at 1000, 2100 - 650 leaves 1450; from 100 to 4000 the -1800 is
    // clamped to 0.
    expect(remainingHandOverMs(shownAt, now)).toBe(remaining);
  });
});
