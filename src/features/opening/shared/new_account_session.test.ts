/*
 * Checks when a tap on "Log in" should start a sign-in, from session snapshots that each change a
 * few fields of a guest session.
 */
import { describe, expect, it } from 'vitest';
import { newAccountLogInDue } from './new_account_session';

/**
 * The session holds the account as text, so the rows convert this number with String.
 */
const NEW = 4100;
const base = { account: '', token: '', isPending: false, isLoggedIn: false };

describe('newAccountLogInDue', () => {
  it.each([
    ['a guest', base, true],
    ['signed into another account', { ...base, account: '77', token: 't', isLoggedIn: true }, true],
    [
      'refused, the earlier token kept',
      { ...base, account: String(NEW), token: 't', isLoggedIn: false },
      true,
    ],
    ['a sign-in running', { ...base, account: String(NEW), token: 't', isPending: true }, false],
    [
      'signed into the new account',
      { ...base, account: String(NEW), token: 't2', isLoggedIn: true },
      false,
    ],
  ])('%s', (_name, session, due) => {
    expect(newAccountLogInDue(session, NEW)).toBe(due);
  });

  // A login of 0 stands for no account, so even a guest session must not start a sign-in.
  it('never signs into no account', () => {
    expect(newAccountLogInDue(base, 0)).toBe(false);
  });
});
