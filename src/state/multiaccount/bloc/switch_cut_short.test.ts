/*
 * Checks when switchCutShort reports a sign-in still to be made and when it gives null. The first
 * row is the one positive case, and the others each break a condition it relies on.
 */
import { describe, expect, it } from 'vitest';
import type { MultiAccountItem } from './multi_account_object';
import { switchCutShort } from './switch_cut_short';

/**
 * The defaults make a usable entry: a non-empty extra and no access error. A row passes '' or
 * '!!!' to make it unusable.
 */
const item = (
  account: number,
  extra = `extra-${account}`,
  lastAccessError = '',
): MultiAccountItem => ({
  account,
  extra,
  lastAccessError,
});
/**
 * Both flags are false so the early return is passed and the account number decides.
 */
const signedOut = (account: string) => ({ account, isLoggedIn: false, isPending: false });

describe('switchCutShort', () => {
  it.each([
    {
      name: 'a switch that ended the old session signs the chosen account in',
      entries: [item(1), item(2)],
      session: signedOut('2'),
      owed: { account: '1', extra: 'extra-1' },
    },
    {
      name: 'an open session owes nothing',
      entries: [item(1), item(2)],
      session: { account: '2', isLoggedIn: true, isPending: false },
      owed: null,
    },
    {
      name: 'a sign-in under way owes nothing',
      entries: [item(1), item(2)],
      session: { account: '1', isLoggedIn: false, isPending: true },
      owed: null,
    },
    {
      name: 'a session ended on the current account (a sign-out by the server) owes nothing',
      entries: [item(1), item(2)],
      session: signedOut('1'),
      owed: null,
    },
    {
      name: 'a signed-out account no longer listed owes nothing',
      entries: [item(1), item(2)],
      session: signedOut('9'),
      owed: null,
    },
    {
      name: 'a chosen account without its password owes nothing',
      entries: [item(1, ''), item(2)],
      session: signedOut('2'),
      owed: null,
    },
    {
      name: 'a chosen account that needs a new sign-in owes nothing',
      entries: [item(1, 'extra-1', '!!!'), item(2)],
      session: signedOut('2'),
      owed: null,
    },
    { name: 'no stored accounts owe nothing', entries: [], session: signedOut('2'), owed: null },
  ])('$name', ({ entries, session, owed }) => {
    // In the first row the chosen account is '1', while the session's '2' differs and is still
    // listed, so the result is account '1' with 'extra-1'.
    expect(switchCutShort(entries, session)).toEqual(owed);
  });
});
