/*
 * Drives the guard with a fake session and two hand-fed refusal streams, then reads what it sent
 * to the session and which accounts it reported as ended. State changes that a real login would
 * make are set by hand, step by step. The checks follow each step without awaiting, so they rely
 * on the streams delivering within the call.
 */
import { describe, expect, it } from 'vitest';
import { Cubit, StreamController } from '@/platform/bloc';
import type { AuthenticationEvent } from './authentication_event';
import type { AuthenticationState } from './authentication_state';
import { SessionEndGuard } from './session_end_guard';

type Facts = Pick<
  AuthenticationState,
  'account' | 'token' | 'isLoggedIn' | 'isPending' | 'isError'
>;

const OPEN: Facts = {
  account: '2100417',
  token: 'first',
  isLoggedIn: true,
  isPending: false,
  isError: false,
};

/**
 * Records events without acting on them: a `logout` leaves the state as it was, and `isRenewing`
 * changes only when a test sets it.
 */
class FakeSession extends Cubit<Facts> {
  readonly sent: string[] = [];
  /** Whether the session grants the next silent re-login. */
  grants = true;
  isRenewing = false;
  add(event: AuthenticationEvent) {
    this.sent.push(event.kind);
  }
  /**
   * Mirrors the contract the guard relies on: true means a re-login was started, false means none
   * was and the guard has to end the session.
   */
  renewSilently() {
    if (this.grants) this.sent.push('autoRelogin');
    return this.grants;
  }
  set(patch: Partial<Facts>) {
    this.emit({ ...this.state, ...patch });
  }
}

function setUp(start: Facts = OPEN) {
  const session = new FakeSession(start);
  const refusals = new StreamController<void>();
  const apiRefusals = new StreamController<string>();
  const ended: string[] = [];
  const guard = new SessionEndGuard({
    session,
    refusals: refusals.stream,
    apiRefusals: apiRefusals.stream,
    onEnded: (account) => ended.push(account),
  });
  const refuse = () => refusals.add(undefined);
  // The default is evaluated at each call, so it is the token the session holds at that moment.
  const refuseApi = (token = session.state.token) => apiRefusals.add(token);
  return { session, refuse, refuseApi, ended, guard };
}

describe('SessionEndGuard', () => {
  it('renews a refused session in silence once, and a repeat refusal while it runs changes nothing', () => {
    const { session, refuse, refuseApi, ended } = setUp();
    refuse();
    refuse();
    // The trading API refusing the same token is the same ended session.
    refuseApi();
    expect(session.sent).toEqual(['autoRelogin']);
    // While the login is pending the guard keeps its mark on "first"; the settled state with
    // "second" clears it, so a refusal of the new token could start another renewal.
    session.set({ isPending: true });
    session.set({ isPending: false, token: 'second' });
    // A late refusal of a call made with the replaced token ends nothing.
    refuseApi('first');
    expect(session.sent).toEqual(['autoRelogin']);
    expect(ended).toEqual([]);
  });

  // In the second case the guard asked for no renewal and holds no mark of its own; `isRenewing`
  // alone makes the failure end the session.
  it.each([
    ['its own', true],
    ["the web token's", false],
  ])(
    'ends the session with the re-login screen when a silent re-login fails (%s)',
    (_case, own) => {
      const { session, refuse, ended } = setUp();
      if (own) refuse();
      session.isRenewing = true;
      session.set({ isPending: true });
      // The account is still in the failed state, which is where the guard reads the one it passes
      // to `onEnded`.
      session.set({ isPending: false, isError: true, isLoggedIn: false });
      expect(session.sent).toEqual(own ? ['autoRelogin', 'logout'] : ['logout']);
      expect(ended).toEqual(['2100417']);
    },
  );

  it('ends the session at once when the session may not renew yet', () => {
    const { session, refuse, ended } = setUp();
    // With the renewal denied no `autoRelogin` is recorded, and logout and the report follow
    // within the same refusal.
    session.grants = false;
    refuse();
    expect(session.sent).toEqual(['logout']);
    expect(ended).toEqual(['2100417']);
  });

  // The states are those of the failed renewal above, but `isRenewing` stays false, so the guard
  // only clears its mark.
  it('leaves a failed sign-in that was no silent re-login to its form', () => {
    const { session, ended } = setUp();
    session.set({ isPending: true });
    session.set({ isPending: false, isError: true, isLoggedIn: false });
    expect(session.sent).toEqual([]);
    expect(ended).toEqual([]);
  });

  it('ignores refusals without a session and after it is closed', () => {
    const guest = setUp({ ...OPEN, isLoggedIn: false, token: '' });
    guest.refuse();
    expect(guest.session.sent).toEqual([]);
    // A fresh logged-in session, so the silence after `close` comes from the cancelled
    // subscriptions and not from the guest check.
    const closed = setUp();
    closed.guard.close();
    closed.refuse();
    expect(closed.session.sent).toEqual([]);
  });
});
