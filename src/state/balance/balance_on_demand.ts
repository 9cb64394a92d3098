import { containerKey, OnDemand, type StateContainer, type Subscription } from '@/platform/bloc';
import type { AuthenticationState } from '@/state/authorization/authentication_state';
import type { BalanceBloc } from './balance_bloc';
import type { BalanceState } from './balance_state';

/** The balance's container, named without loading its module. */
export const balanceBlocKey = containerKey<BalanceBloc>('BalanceBloc');

/**
 * What the home header, the order entry, the investment product and the balance cards read of
 * the balance.
 */
export type BalanceView = Pick<BalanceState, 'balance' | 'isError'>;

/** The balance as readers that must not load it follow it, before and after it comes in. */
export type BalanceOnDemand = OnDemand<BalanceBloc, BalanceState, BalanceView>;

/** The face of the balance in the root tree. */
export const balanceSourceKey = containerKey<BalanceOnDemand>('BalanceSource');

const NO_BALANCE: BalanceView = { balance: null, isError: false };

export function balanceOnDemand(): BalanceOnDemand {
  // The state itself: a reader that keeps one value per state sees the same one between reads.
  return new OnDemand((state) => state, NO_BALANCE);
}

/**
 * The balance follows the session from its creation on. A sign-in before it came in is handed to
 * it as it comes, so the account's figures are asked for as though it had been there all along.
 */
export function followSignInsBeforeBalance(
  session: StateContainer<AuthenticationState>,
  balance: BalanceOnDemand,
  load: () => Promise<BalanceBloc>,
  onFailure: (error: unknown) => void,
): Subscription {
  return session.stream.listen((previous, current) => {
    if (balance.adopted || previous.isLoggedIn || !current.isLoggedIn) return;
    load().then((bloc) => bloc.followSession(session.state), onFailure);
  });
}
