/*
 * Checks that a registration choice stays on the account tables after a change of currency, type,
 * kind or platform. Each table row starts from one base choice, applies a single step and compares
 * the resulting type and currency. Two further tests cover the round trip through demo and the
 * names shown for choices that were never normalised.
 */
import { describe, expect, it } from 'vitest';
import {
  Mt4AccountRegistrationSettings,
  normalizeRegistration,
  type RegistrationChoice,
  setRegistrationCurrency,
  setRegistrationFinancialType,
} from './mt4_account_registration_settings';

/**
 * The base that the cases override; swap-free starts on so that the demo test can see it switched
 * off.
 */
const MT4_REAL: RegistrationChoice = {
  accountType: 'real',
  accountPlatform: 'mt4',
  accountFinancialType: 'standard',
  accountCurrency: 'usd',
  isSwapFreeEnabled: true,
};

/**
 * One change to a choice, told apart by its key. Kind and platform travel together because the two
 * jointly select the type table.
 */
type Step =
  | { readonly currency: RegistrationChoice['accountCurrency'] }
  | { readonly type: RegistrationChoice['accountFinancialType'] }
  | {
      readonly kind: RegistrationChoice['accountType'];
      readonly platform: RegistrationChoice['accountPlatform'];
    };

/**
 * Currency and type go through their setters, which pick a row before normalising. A change of
 * kind or platform has no setter and relies on normalizeRegistration alone.
 */
function apply(choice: RegistrationChoice, step: Step): RegistrationChoice {
  if ('currency' in step) return setRegistrationCurrency(choice, step.currency);
  if ('type' in step) return setRegistrationFinancialType(choice, step.type);
  return normalizeRegistration({
    ...choice,
    accountType: step.kind,
    accountPlatform: step.platform,
  });
}

describe('registration tables keep type and currency consistent', () => {
  // Example: from Cent with USC, choosing Pro leaves USD, EUR and RUR as allowed currencies; USC
  // is not among them, so the first allowed one, USD, is taken. In the other direction, choosing
  // USC on Standard keeps the currency and moves the type to Cent, the one MT4 row that lists it.
  it.each([
    {
      name: 'MT4 Standard USD, choose USC',
      from: {},
      step: { currency: 'usc' },
      type: 'cent',
      currency: 'usc',
    },
    {
      name: 'MT4 Standard USD, choose EUC',
      from: {},
      step: { currency: 'euc' },
      type: 'cent',
      currency: 'euc',
    },
    {
      name: 'MT4 Cent USC, choose Pro',
      from: { accountFinancialType: 'cent', accountCurrency: 'usc' },
      step: { type: 'pro' },
      type: 'pro',
      currency: 'usd',
    },
    {
      name: 'MT4 Cent, choose EUR',
      from: { accountFinancialType: 'cent', accountCurrency: 'usc' },
      step: { currency: 'eur' },
      type: 'standard',
      currency: 'eur',
    },
    {
      name: 'MT4 Pro to MT5',
      from: { accountFinancialType: 'pro', accountCurrency: 'eur' },
      step: { kind: 'real', platform: 'mt5' },
      type: 'standard',
      currency: 'eur',
    },
    {
      name: 'MT5 Ostrel RUB to MT4',
      from: { accountPlatform: 'mt5', accountFinancialType: 'ostrel', accountCurrency: 'rur' },
      step: { kind: 'real', platform: 'mt4' },
      type: 'standard',
      currency: 'rur',
    },
    {
      name: 'MT4 Cent EUC to MT5',
      from: { accountFinancialType: 'cent', accountCurrency: 'euc' },
      step: { kind: 'real', platform: 'mt5' },
      type: 'standard',
      currency: 'euc',
    },
    {
      name: 'demo flow, choose EUR',
      from: { accountType: 'demo', isSwapFreeEnabled: false },
      step: { currency: 'eur' },
      type: 'standard',
      currency: 'usd',
    },
    {
      name: 'ndb uses the real tables',
      from: { accountType: 'ndb' },
      step: { currency: 'usc' },
      type: 'cent',
      currency: 'usc',
    },
    {
      name: 'a currency no table lists becomes USD',
      from: {},
      step: { currency: 'btc' },
      type: 'standard',
      currency: 'usd',
    },
  ] as const)('$name', ({ from, step, type, currency }) => {
    const result = apply({ ...MT4_REAL, ...from }, step as Step);
    // Only type and currency are compared, so these cases say nothing about swap-free.
    expect([result.accountFinancialType, result.accountCurrency]).toEqual([type, currency]);
  });

  it('switching to demo drops swap-free and the choice; back to real remembers nothing', () => {
    // Cent is in the MT4 table alone, so on MT5 the starting choice is one the tables do not
    // offer; demo must reset it all the same.
    for (const platform of ['mt4', 'mt5'] as const) {
      const cent = {
        ...MT4_REAL,
        accountPlatform: platform,
        accountFinancialType: 'cent',
        accountCurrency: 'euc',
      } as const;
      // The demo table has one type, Standard, and one currency, USD, so both cent and euc fall
      // back to a first row.
      const demo = apply(cent, { kind: 'demo', platform });
      expect(demo).toMatchObject({
        accountFinancialType: 'standard',
        accountCurrency: 'usd',
        isSwapFreeEnabled: false,
      });
      // Demo has already overwritten cent and euc, and the choice keeps no earlier values.
      // Standard and USD are on both platforms' tables, so they survive the way back.
      expect(apply(demo, { kind: 'real', platform })).toMatchObject({
        accountFinancialType: 'standard',
        accountCurrency: 'usd',
      });
    }
  });

  it('names the selected rows, falling back to the first row', () => {
    const cent = { ...MT4_REAL, accountFinancialType: 'cent', accountCurrency: 'usc' } as const;
    expect(Mt4AccountRegistrationSettings.mt4SelectedTypeName(cent)).toBe('Cent');
    expect(Mt4AccountRegistrationSettings.mt4SelectedCurrencyName(cent)).toBe('USC');
    expect(Mt4AccountRegistrationSettings.mt4SelectedTypeConfig(cent).server).toBe('Europe');
    // Ostrel is an MT5 type. The choice is built by hand, so this shows that the name lookup falls
    // back by itself, without normalizeRegistration.
    const ostrelOnMt4 = { ...MT4_REAL, accountFinancialType: 'ostrel' } as const;
    expect(Mt4AccountRegistrationSettings.mt4SelectedTypeName(ostrelOnMt4)).toBe('Standard');
    // EUR has a currency row, but the demo table holds only USD, so the lookup must use the table
    // for the kind.
    const demoEur = { ...MT4_REAL, accountType: 'demo', accountCurrency: 'eur' } as const;
    expect(Mt4AccountRegistrationSettings.mt4SelectedCurrencyName(demoEur)).toBe('USD');
  });
});
