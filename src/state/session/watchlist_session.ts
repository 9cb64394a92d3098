import { createContext, useContext } from 'react';
import { DEFAULT_CATEGORY_SERVER } from '@/state/instruments/instruments_filtering';

/** What the watchlist needs of the session and the user; the shell derives it. */
export interface WatchlistSession {
  readonly isLoggedIn: boolean;
  /** The user's trading server, "Usa2" without one. */
  readonly server: string;
  /** The user's account type, "Standard" without one. */
  readonly accountType: string;
}

export const GUEST_WATCHLIST_SESSION: WatchlistSession = {
  isLoggedIn: false,
  server: 'Usa2',
  accountType: 'Standard',
};

export const WatchlistSessionContext = createContext<WatchlistSession>(GUEST_WATCHLIST_SESSION);

export function useWatchlistSession(): WatchlistSession {
  return useContext(WatchlistSessionContext);
}

/** The server whose category lists make up the tabs: the user's, the default one for guests. */
export function categoryServerOf(session: WatchlistSession): string {
  return session.isLoggedIn ? session.server : DEFAULT_CATEGORY_SERVER;
}
