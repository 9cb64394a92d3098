import type { DebugAccount } from './debug_account';
import { DebugAccountsBloc } from './debug_accounts_bloc';
import { DebugAccountsInitializeListEvent } from './debug_accounts_event';

/**
 * The container with the build's test accounts, as the root tree makes it: handed over once its
 * state holds them, so the face never reads an empty list in between.
 */
export async function createDebugAccountsBloc(
  accounts: readonly DebugAccount[],
): Promise<DebugAccountsBloc> {
  const bloc = new DebugAccountsBloc();
  if (accounts.length === 0) return bloc;
  await new Promise<void>((resolve) => {
    const listening = bloc.stream.listen(() => {
      listening.cancel();
      resolve();
    });
    bloc.add(new DebugAccountsInitializeListEvent(accounts));
  });
  return bloc;
}
