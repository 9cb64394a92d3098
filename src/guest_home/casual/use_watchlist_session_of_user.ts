import { useMemo } from 'react';
import type { WatchlistSession } from '../../home_watchlist/view/screens/watchlist_session';
import { useBlocState } from '../../platform/bloc';
import { AuthenticationBloc } from '../../shared/bloc/authorization/authentication_bloc';
import { UserBloc } from '../../shared/bloc/user/user_bloc';

/** The session as the watchlist and the tick payloads read it. */
export function useWatchlistSessionOfUser(): WatchlistSession {
  const isLoggedIn = useBlocState(AuthenticationBloc, { select: (state) => state.isLoggedIn });
  const token = useBlocState(AuthenticationBloc, { select: (state) => state.token });
  const server = useBlocState(UserBloc, {
    select: (state) => state.user?.userInformation.serverName ?? 'Usa2',
  });
  const accountType = useBlocState(UserBloc, {
    select: (state) => state.user?.userInformation.type ?? 'Standard',
  });
  return useMemo(
    () =>
      isLoggedIn
        ? { isLoggedIn, server, accountType, token }
        : { isLoggedIn, server: 'Usa2', accountType: 'Standard', token: '' },
    [isLoggedIn, server, accountType, token],
  );
}
