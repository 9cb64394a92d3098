/*
 * Checks how the product state is stored, restored and patched. One state goes through toJson,
 * JSON text and fromSharedPreferencesJson; sparse and mistyped input then shows which defaults the
 * reader fills in and what it rejects. The last case covers the patch members that copyWith skips.
 */
import { VeskState } from './vesk_state';

/**
 * Literal copies of the stored names, spelling included. The comparison is between arrays, so a
 * renamed, added or moved key in toJson fails the first test.
 */
const STORED_KEYS = [
  'isVeskAvailableForCurrentWorkspace',
  'isVeskTurnedOn',
  'isVeskWidgetVisible',
  'persistedAccount',
  'persistedId',
  'persistedInvestmentAmount',
  'persistedReturnGuarantee',
  'persistedAttractionPercentage',
  'persistedInvestmentPeriodDays',
  'persistedActivationCount',
  'primaryaAffcode',
  'veskLevels1',
  'veskLevels2',
  'veskLevels3',
  'veskLevels4',
  'veskLevels5',
  'appLoadCounter',
];

describe('VeskState', () => {
  it('stores exactly the 17 keys in their order, and reads them back', () => {
    // Mixes stored members with four that are not: transitions, the profit, the portfolio mode and
    // the login flag. The key comparison below shows that those four stay out.
    const state = VeskState.initial().copyWith({
      isVeskAvailableForCurrentWorkspace: true,
      isVeskTurnedOn: true,
      persistedAccount: 2100500,
      persistedId: 'CPN-180',
      primaryaAffcode: 'vk500',
      veskLevels1: 0.2,
      appLoadCounter: 3,
      transitions: 12,
      veskInfoObjectProfit: 312.4,
      showPortfolioMode: 'showPortfolio',
      isLoggedIn: true,
    });
    const json = state.toJson();
    expect(Object.keys(json)).toEqual(STORED_KEYS);
    // Compares the stored forms, not the states, because the restored state has lost the unstored
    // members: transitions goes from 12 back to 0.
    const restored = VeskState.fromSharedPreferencesJson(JSON.parse(JSON.stringify(json)));
    expect(restored.toJson()).toEqual(json);
  });

  it('clears what is not stored on a restore', () => {
    const restored = VeskState.fromSharedPreferencesJson({ isVeskTurnedOn: true });
    expect(restored).toMatchObject({
      isVeskTurnedOn: true,
      randomNumberToUpdateState: 0,
      transitions: 0,
      registrations: 0,
      veskInfoObjectHex: null,
      veskInfoObjectProfit: null,
      veskInfoObjectMinAttractionAmount: null,
      veskInfoObjectNoCorrectSubscription: false,
      veskModalShownCustomerNeedContactSupport: false,
      showPortfolioMode: 'notInitialized',
      wasDepositTapped: false,
      isLoggedIn: false,
    });
  });

  it('reads missing coupon terms as 0, while a fresh state has 100, 400 and 180', () => {
    expect(VeskState.initial()).toMatchObject({
      persistedReturnGuarantee: 100,
      persistedAttractionPercentage: 400,
      persistedInvestmentPeriodDays: 180,
    });
    // Only the counter is given, so the other values are the reader's fallbacks: 0 for the terms,
    // but the default rates for the levels.
    expect(VeskState.fromSharedPreferencesJson({ appLoadCounter: 2 })).toMatchObject({
      persistedReturnGuarantee: 0,
      persistedAttractionPercentage: 0,
      persistedInvestmentPeriodDays: 0,
      persistedInvestmentAmount: 0,
      persistedActivationCount: 0,
      persistedId: '',
      veskLevels1: 0.15,
      veskLevels5: 0.01,
      appLoadCounter: 2,
    });
  });

  // One mistyped member is enough to refuse the whole input. 90.5 fails because a term must be a
  // whole number, while rates may have fractions.
  it.each([
    { name: 'a flag as text', json: { isVeskTurnedOn: 'yes' } },
    { name: 'a term with a fraction', json: { persistedReturnGuarantee: 90.5 } },
    { name: 'a rate as text', json: { veskLevels2: '0.1' } },
    { name: 'a code as a number', json: { primaryaAffcode: 5 } },
  ])('refuses $name', ({ json }) => {
    expect(() => VeskState.fromSharedPreferencesJson(json)).toThrow();
  });

  it('keeps a value for an absent or null patch member', () => {
    const state = VeskState.initial().copyWith({ appLoadCounter: 4 });
    expect(state.copyWith({ appLoadCounter: null, veskInfoObjectHex: undefined })).toEqual(state);
  });
});
