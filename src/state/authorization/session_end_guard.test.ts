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

class FakeSession extends Cubit<Facts> {
  readonly sent: string[] = [];
  add(event: AuthenticationEvent) {
    this.sent.push(event.kind);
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
  let now = 0;
  const guard = new SessionEndGuard({
    session,
    refusals: refusals.stream,
    apiRefusals: apiRefusals.stream,
    onEnded: (account) => ended.push(account),
    now: () => now,
  });
  const refuse = () => refusals.add(undefined);
  const refuseApi = (token = session.state.token) => apiRefusals.add(token);
  return { session, refuse, refuseApi, ended, guard, later: (ms: number) => (now += ms) };
}

describe('SessionEndGuard', () => {
  it('renews a refused session in silence once, and a repeat refusal while it runs changes nothing', () => {
    const { session, refuse, refuseApi, ended } = setUp();
    refuse();
    refuse();
    // The trading API refusing the same token is the same ended session.
    refuseApi();
    expect(session.sent).toEqual(['autoRelogin']);
    session.set({ isPending: true });
    session.set({ isPending: false, token: 'second' });
    // A late refusal of a call made with the replaced token ends nothing.
    refuseApi('first');
    expect(session.sent).toEqual(['autoRelogin']);
    expect(ended).toEqual([]);
  });

  it('ends the session with the re-login screen when the silent re-login fails', () => {
    const { session, refuse, ended } = setUp();
    refuse();
    session.set({ isPending: true });
    session.set({ isPending: false, isError: true, isLoggedIn: false });
    expect(session.sent).toEqual(['autoRelogin', 'logout']);
    expect(ended).toEqual(['2100417']);
  });

  it.each([
    ['within the minute: ended', 30_000, ['autoRelogin', 'logout'], ['2100417']],
    ['a minute later: renewed again', 60_000, ['autoRelogin', 'autoRelogin'], []],
  ])('a renewed session refused again %s', (_case, after, sent, ended) => {
    const setup = setUp();
    setup.refuse();
    setup.session.set({ token: 'second' });
    setup.later(after);
    setup.refuse();
    expect(setup.session.sent).toEqual(sent);
    expect(setup.ended).toEqual(ended);
  });

  it('ignores refusals without a session and after it is closed', () => {
    const guest = setUp({ ...OPEN, isLoggedIn: false, token: '' });
    guest.refuse();
    expect(guest.session.sent).toEqual([]);
    const closed = setUp();
    closed.guard.close();
    closed.refuse();
    expect(closed.session.sent).toEqual([]);
  });
});
