/*
 * Checks that the calculator gets its inputs only when the loaded record belongs to the session's
 * account and carries both a leverage and a currency; otherwise the answer is null.
 */
import { describe, expect, it } from 'vitest';
import { readUserModel } from '@/state/user/user_model_json';
import { calculatorAccountOf } from './calculator_account';

/**
 * The overrides are spread last, so a row can blank one field of an otherwise complete record.
 */
const user = (account: number, info: Record<string, unknown> = {}) =>
  readUserModel({
    account,
    IsValid: true,
    UserInformation: { Currency: 'USD', Leverage: 500, NdbStatus: {}, ...info },
  });

describe('calculatorAccountOf', () => {
  it("gives the session's own record's leverage and currency", () => {
    expect(calculatorAccountOf('2100430', user(2100430))).toEqual({
      leverage: 500,
      account: 2100430,
      currency: 'USD',
    });
  });

  it.each([
    ['no record (the information failed)', '2100430', null],
    ['signed out', '', user(2100430)],
    ["another account's record left from a switch", '2100418', user(2100430)],
    ['a record without a leverage', '2100430', user(2100430, { Leverage: 0 })],
    ['a record without a currency', '2100430', user(2100430, { Currency: '' })],
  ])('asks nothing with %s', (_, session, record) => {
    expect(calculatorAccountOf(session, record)).toBeNull();
  });
});
