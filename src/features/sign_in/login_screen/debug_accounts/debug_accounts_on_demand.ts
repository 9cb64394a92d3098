import { containerKey, OnDemand } from '@/platform/bloc';
import type { DebugAccount } from './debug_account';
import type { DebugAccountsBloc } from './debug_accounts_bloc';
import type { DebugAccountsState } from './debug_accounts_state';

/** The test accounts' container, named without loading its module. */
export const debugAccountsBlocKey = containerKey<DebugAccountsBloc>('DebugAccountsBloc');

/** What the sign-in screens read of the test accounts. */
type DebugAccountsView = Pick<DebugAccountsState, 'debugAccountItems' | 'debugAccountActive'>;

export type DebugAccountsOnDemand = OnDemand<
  DebugAccountsBloc,
  DebugAccountsState,
  DebugAccountsView
>;

/** The face of the test accounts in the root tree; its first read brings the container in. */
export const debugAccountsSourceKey = containerKey<DebugAccountsOnDemand>('DebugAccountsSource');

/**
 * Until the container comes in, the face reads the accounts it will be given, as its state
 * reads them once it is: the sign-in screens show the same list before and after.
 */
export function debugAccountsOnDemand(accounts: readonly DebugAccount[]): DebugAccountsOnDemand {
  const before: DebugAccountsView = { debugAccountItems: accounts, debugAccountActive: false };
  return new OnDemand<DebugAccountsBloc, DebugAccountsState, DebugAccountsView>(
    (state) => state,
    before,
  );
}
