import type { WatchlistSession } from '../../home_watchlist/view/screens/watchlist_session';
import { appDataGet } from '../../utils/my_prj_globals';
import {
  storedSubscribedSymbols,
  type TickPayload,
  tickAccountOf,
} from '../tablet/tablet_quote_subscription';

/** A guest, or a user without a server or type, subscribes on "Usa2" as "Standard". */
export function tickPayload(symbols: readonly string[], session: WatchlistSession): TickPayload {
  const user = { serverName: session.server, type: session.accountType };
  return { symbols, ...tickAccountOf(session.isLoggedIn, user) };
}

/** The app-wide subscribed list; one empty text when it was never written. */
export function storedSubscribedInstruments(): readonly string[] {
  return storedSubscribedSymbols(appDataGet('subscribedInstruments'));
}
