/*
 * Runs presentsSignedInAccount over stored lists and sessions, one row per case. Both sides are
 * built by small helpers, so a row shows just the session fields that decide its answer.
 */
import { AuthenticationState } from '@/state/authorization/authentication_state';
import type { MultiAccountItem } from './multi_account_object';
import { presentsSignedInAccount } from './signed_in_presence';

/**
 * The non-empty extra and empty lastAccessError let switchCutShort return a sign-in; without them
 * the row between the halves of a switch would be false.
 */
const entry = (account: number): MultiAccountItem => ({
  account,
  extra: `enc:${account}`,
  token: 't',
  lastAccessError: '',
  available: true,
});
/**
 * Order matters: 2100417 is current, and 2100418 is the listed account a switch can leave.
 */
const BOTH = [entry(2100417), entry(2100418)];
const session = (patch: ConstructorParameters<typeof AuthenticationState>[0]) =>
  new AuthenticationState(patch);

describe('presentsSignedInAccount', () => {
  it.each([
    ['an open session', BOTH, session({ account: '2100417', isLoggedIn: true }), true],
    [
      'a re-login under way',
      BOTH,
      session({ account: '2100417', isLoggedIn: true, isPending: true }),
      true,
    ],
    ["a switch's sign-in under way", BOTH, session({ account: '2100417', isPending: true }), true],
    ['between the halves of a switch', BOTH, session({ account: '2100418' }), true],
    ['after a dismissed re-login', BOTH, session({ account: '2100417' }), false],
    [
      'a sign-in of an account not stored',
      BOTH,
      session({ account: '2100499', isPending: true }),
      false,
    ],
    [
      'after a refused sign-in to another account',
      BOTH,
      session({ account: '2100418', errorCode: '401', isError: true }),
      false,
    ],
    ['no stored account', [], session({ account: '2100417', isLoggedIn: true }), false],
  ])('%s: %s', (_name, entries, state, presents) => {
    // The refused 2100418 row is false because errorCode '401' stops the check before
    // switchCutShort.
    expect(presentsSignedInAccount(entries, state)).toBe(presents);
  });
});
