import { appDataGet } from '@/core/app_data/app_data';
import {
  storedSubscribedSymbols,
  type TickPayload,
  tickAccountOf,
} from '@/state/quotes/tablet_quote_subscription';
import type { WatchlistSession } from '@/state/session/watchlist_session';

/** A guest, or a user without a server or type, subscribes on "Usa2" as "Standard". */
export function tickPayload(symbols: readonly string[], session: WatchlistSession): TickPayload {
  const user = { serverName: session.server, type: session.accountType };
  return { symbols, ...tickAccountOf(session.isLoggedIn, user) };
}

/** The app-wide subscribed list; one empty text when it was never written. */
export function storedSubscribedInstruments(): readonly string[] {
  return storedSubscribedSymbols(appDataGet('subscribedInstruments'));
}
