/*
 * Drives followSignInsBeforeBalance with a session whose states the tests set by hand, a real
 * on-demand face and a stub bloc that only records followSession calls. Each set emits to the
 * listener registered in setUp, which either ignores the change or calls load and hands the loaded
 * bloc the session. The cases differ in whether the face has adopted a bloc before the sign-in.
 */
import { Cubit } from '@/platform/bloc';
import { AuthenticationState } from '@/state/authorization/authentication_state';
import type { BalanceBloc } from './balance_bloc';
import { balanceOnDemand, followSignInsBeforeBalance } from './balance_on_demand';
import { BalanceState } from './balance_state';

class Session extends Cubit<AuthenticationState> {
  set(fields: ConstructorParameters<typeof AuthenticationState>[0]) {
    this.emit(new AuthenticationState(fields));
  }
}

const GUEST = { isLoggedIn: false };
const SIGNED_IN = { isLoggedIn: true, token: 'tok-1' };

/**
 * The listener is attached here, so only session changes made after setUp count. A failed load is
 * rethrown, so it cannot pass unnoticed.
 */
function setUp() {
  const session = new Session(new AuthenticationState(GUEST));
  const face = balanceOnDemand();
  const bloc = {
    state: BalanceState.initial(),
    stream: { listen: () => ({ cancel: () => {} }) },
    followSession: vi.fn(),
  };
  const load = vi.fn(async () => bloc as unknown as BalanceBloc);
  followSignInsBeforeBalance(session, face, load, (error) => {
    throw error;
  });
  return { session, face, bloc, load };
}

describe('followSignInsBeforeBalance', () => {
  it('hands a sign-in made before the balance came in to it, with the session as it is then', async () => {
    const { session, bloc, load } = setUp();
    session.set({ isLoggedIn: false, isPending: true });
    expect(load).not.toHaveBeenCalled();
    session.set(SIGNED_IN);
    // A later change while it loads is the one it follows.
    session.set({ ...SIGNED_IN, token: 'tok-2' });
    // The hand-over runs in a promise callback after load resolves, so it has to be waited for.
    // Both sets above are synchronous and finish first, which is why tok-2 is the token read.
    await vi.waitFor(() => expect(bloc.followSession).toHaveBeenCalled());
    // The second set goes from signed in to signed in, which the listener skips.
    expect(load).toHaveBeenCalledTimes(1);
    expect(bloc.followSession.mock.calls.map(([state]) => state.token)).toEqual(['tok-2']);
  });

  it('leaves the session to a balance that is already in, and loads nothing for a guest', () => {
    const { session, face, bloc, load } = setUp();
    session.set({ isLoggedIn: false, isPending: true });
    face.adopt(bloc as unknown as BalanceBloc);
    session.set(SIGNED_IN);
    expect(load).not.toHaveBeenCalled();
    expect(face.state.balance).toBeNull();
  });
});
