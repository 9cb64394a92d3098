/*
 * Joins the login flag with the user's server and type into one session, with the defaults of
 * `tickAccountOf` already applied.
 */
import { useMemo } from 'react';
import { useBlocState } from '@/platform/bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { tickAccountOf } from '@/state/quotes/tablet_quote_subscription';
import type { WatchlistSession } from '@/state/session/watchlist_session';
import { UserBloc } from '@/state/user/user_bloc';

/** The session as the watchlist and the tick payloads read it, in both home shells. */
export function useWatchlistSessionOfUser(): WatchlistSession {
  const isLoggedIn = useBlocState(AuthenticationBloc, { select: (state) => state.isLoggedIn });
  // A missing user reads as '', so the selected value stays a plain string.
  const serverName = useBlocState(UserBloc, {
    select: (state) => state.user?.userInformation.serverName ?? '',
  });
  const type = useBlocState(UserBloc, {
    select: (state) => state.user?.userInformation.type ?? '',
  });
  // The same object is returned until one of the three inputs changes, which keeps effects
  // depending on it quiet.
  return useMemo(() => {
    const { server, accountType } = tickAccountOf(isLoggedIn, { serverName, type });
    return { isLoggedIn, server, accountType };
  }, [isLoggedIn, serverName, type]);
}
