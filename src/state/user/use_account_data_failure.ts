import { useBloc, useBlocState } from '@/platform/bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { UserBloc } from './user_bloc';
import { UserEvent } from './user_event';

export interface AccountDataFailure {
  /** The sign-in's account data failed and no stored account stands in for it. */
  readonly failed: boolean;
  /** Asks the account data again with the session's token. */
  readonly retry: () => void;
}

/**
 * The account header's failure: a signed-in client whose account data did not come is neither a
 * guest nor an account still loading.
 */
export function useAccountDataFailure(showsAccount: boolean): AccountDataFailure {
  const user = useBloc(UserBloc);
  const signedIn = useBlocState(AuthenticationBloc, { select: (state) => state.isLoggedIn });
  // The stored flag outlives a restart; a guest's header has no account data to ask for.
  const loadFailed = useBlocState(UserBloc, {
    select: (state) => state.isError && !state.isPending,
  });
  return {
    failed: signedIn && loadFailed && !showsAccount,
    retry: () => user.add(UserEvent.fetchUserData(false)),
  };
}
