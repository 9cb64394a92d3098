import { describe, expect, it } from 'vitest';
import { loaderHandOver } from './loader_hand_over';

describe('loaderHandOver', () => {
  const all = () => true;
  const noOnboarding = (name: string) => name !== '/onboarding_welcome';
  it.each([
    ['absent, onboarding built', null, false, all, '/onboarding_welcome', true],
    ['true, onboarding built', true, false, all, '/onboarding_welcome', true],
    ['absent, onboarding not built: phone home', null, false, noOnboarding, '/guest_casual', false],
    ['absent, onboarding not built: tablet home', null, true, noOnboarding, '/guest_tablet', false],
    ['false on a phone', false, false, all, '/guest_casual', false],
  ] as const)('%s', (_, showOnboarding, isTablet, canOpen, routeName, fadeOut) => {
    expect(loaderHandOver(showOnboarding, isTablet, canOpen)).toMatchObject({ routeName, fadeOut });
  });
});
