import type { WatchlistSession } from '../../home_watchlist/view/screens/watchlist_session';
import { appDataGet } from '../../utils/my_prj_globals';

export interface TickPayload {
  readonly symbols: readonly string[];
  readonly server: string;
  readonly accountType: string;
}

/** A guest, or a user without a server or type, subscribes on "Usa2" as "Standard". */
export function tickPayload(symbols: readonly string[], session: WatchlistSession): TickPayload {
  if (!session.isLoggedIn) return { symbols, server: 'Usa2', accountType: 'Standard' };
  return {
    symbols,
    server: session.server === '' ? 'Usa2' : session.server,
    accountType: session.accountType === '' ? 'Standard' : session.accountType,
  };
}

/** The app-wide subscribed list; one empty text when it was never written. */
export function storedSubscribedInstruments(): readonly string[] {
  const stored = appDataGet('subscribedInstruments');
  if (!Array.isArray(stored)) return [''];
  return stored.filter((each): each is string => typeof each === 'string');
}
