/*
 * Checks which source decides the account's currency: the loaded record when it belongs to the
 * session's account, else the stored code, else nothing. Both tables feed the same kind of
 * sources, first to the function giving the sign and then to the one giving the code, so the two
 * cannot drift apart in the rule they share.
 */
import { describe, expect, it } from 'vitest';
import {
  type AccountCurrencySources,
  accountCurrencyCodeOf,
  accountCurrencyOf,
} from './account_currency';

/**
 * Gives each test record a code that agrees with its sign; the stored code is often a different
 * one, so the result tells which source was used. With "$" loaded and EUR stored, "$" means the
 * record won.
 */
const SIGN_CODES: Readonly<Record<string, string>> = { $: 'USD', '€': 'EUR', '£': 'GBP', '': '' };
const loaded = (account: number, sign: string) => ({ account, sign, code: SIGN_CODES[sign] ?? '' });

describe('accountCurrencyOf', () => {
  it.each<[string, AccountCurrencySources, ReturnType<typeof accountCurrencyOf>]>([
    [
      "the session's loaded record gives its sign",
      { sessionAccount: '2100417', loaded: loaded(2100417, '$'), storedCode: 'EUR' },
      { kind: 'known', sign: '$' },
    ],
    [
      'a loaded code without a sign stays known, with the sign ""',
      { sessionAccount: '2100417', loaded: loaded(2100417, ''), storedCode: null },
      { kind: 'known', sign: '' },
    ],
    [
      'no record yet: the stored copy stands in',
      { sessionAccount: '2100417', loaded: null, storedCode: 'USD' },
      { kind: 'known', sign: '$' },
    ],
    [
      "another account's record left from a switch does not lend its sign",
      { sessionAccount: '2100417', loaded: loaded(2100418, '€'), storedCode: 'USD' },
      { kind: 'known', sign: '$' },
    ],
    [
      'the cleared record (account 0) counts as none',
      { sessionAccount: '2100417', loaded: loaded(0, ''), storedCode: 'GBP' },
      { kind: 'known', sign: '£' },
    ],
    [
      'neither a record nor a stored copy: not known yet',
      { sessionAccount: '2100417', loaded: null, storedCode: null },
      { kind: 'unknown' },
    ],
    [
      'a stored copy without a currency tells nothing',
      { sessionAccount: '2100417', loaded: loaded(2100418, '€'), storedCode: '' },
      { kind: 'unknown' },
    ],
    [
      'signed out: no account to carry a sign',
      { sessionAccount: '', loaded: loaded(2100417, '$'), storedCode: 'USD' },
      { kind: 'unknown' },
    ],
  ])('%s', (_name, sources, expected) => {
    expect(accountCurrencyOf(sources)).toEqual(expected);
  });

  // Where the sign function answers `unknown`, this one answers null. A loaded 2100418 against
  // session 2100417 is passed over, so the stored USD comes back, not the EUR of the record.
  it.each<[string, AccountCurrencySources, string | null]>([
    [
      "the session's loaded record",
      { sessionAccount: '2100417', loaded: loaded(2100417, '$'), storedCode: 'EUR' },
      'USD',
    ],
    [
      "not another account's record left from a switch",
      { sessionAccount: '2100417', loaded: loaded(2100418, '€'), storedCode: 'USD' },
      'USD',
    ],
    ['neither: not known', { sessionAccount: '2100417', loaded: null, storedCode: null }, null],
    [
      'signed out: none',
      { sessionAccount: '', loaded: loaded(2100417, '$'), storedCode: 'USD' },
      null,
    ],
  ])('the code by the same rule: %s', (_name, sources, expected) => {
    expect(accountCurrencyCodeOf(sources)).toBe(expected);
  });
});
