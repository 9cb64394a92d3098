/*
 * Combines the login state and the user's account fields into one memoised session object. Each
 * field is selected separately, and tickAccountOf turns the login flag, server name and type into
 * the server and account type.
 */
import { useMemo } from 'react';
import type { WatchlistSession } from '../../home_watchlist/view/screens/watchlist_session';
import { useBlocState } from '../../platform/bloc';
import { AuthenticationBloc } from '../../shared/bloc/authorization/authentication_bloc';
import { UserBloc } from '../../shared/bloc/user/user_bloc';
import { tickAccountOf } from '../tablet/tablet_quote_subscription';

/** The session as the watchlist and the tick payloads read it, in both home shells. */
export function useWatchlistSessionOfUser(): WatchlistSession {
  const isLoggedIn = useBlocState(AuthenticationBloc, { select: (state) => state.isLoggedIn });
  const token = useBlocState(AuthenticationBloc, { select: (state) => state.token });
  // A missing user reads as an empty server name, as it does for the type below.
  const serverName = useBlocState(UserBloc, {
    select: (state) => state.user?.userInformation.serverName ?? '',
  });
  const type = useBlocState(UserBloc, {
    select: (state) => state.user?.userInformation.type ?? '',
  });
  // The same object is returned until one of the four inputs changes, so it can serve as a hook
  // dependency.
  return useMemo(() => {
    const { server, accountType } = tickAccountOf(isLoggedIn, { serverName, type });
    return { isLoggedIn, server, accountType, token: isLoggedIn ? token : '' };
  }, [isLoggedIn, serverName, type, token]);
}
