/*
 * Checks that registrationRoute picks the form by region and layout once the start-up data is in,
 * and otherwise gives the notice.
 */
import { describe, expect, it } from 'vitest';
import { registrationRoute } from './registration_route';

/**
 * A gate that lets registration open; each row overrides just the fields it tests.
 */
const ready = {
  metadataLoading: false,
  deviceLoading: false,
  canOpenAccount: true,
  isEuClient: false,
  isTablet: false,
};

describe('registrationRoute', () => {
  it.each([
    ['phone, not EU', {}, '/open_account_casual_real'],
    ['tablet, not EU', { isTablet: true }, '/open_account_tablet_real'],
    ['phone, EU', { isEuClient: true }, '/open_account_eu_demo_casual'],
    ['tablet, EU', { isEuClient: true, isTablet: true }, '/open_account_eu_demo_tablet'],
  ])('%s opens %s', (_name, change, route) => {
    expect(registrationRoute({ ...ready, ...change })).toEqual({ name: route });
  });

  // Each of the three conditions is enough alone to hold the form back.
  it.each([
    ['metadata loading', { metadataLoading: true }],
    ['device state loading', { deviceLoading: true }],
    ['country lists missing', { canOpenAccount: false }],
  ])('%s: the service notice with the layout', (_name, change) => {
    // The tablet flag shows that the layout reaches the notice, which names no form here.
    expect(registrationRoute({ ...ready, ...change, isTablet: true })).toEqual({
      name: '/service_not_available',
      arguments: { isTablet: true, standsInFor: 'registration' },
    });
  });
});
