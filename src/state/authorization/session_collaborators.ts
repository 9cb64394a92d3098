import { appDataSet } from '@/core/app_data/app_data';
import type { PreferencesStore } from '@/platform/storage/storage';

/**
 * What the session asks of the instrument catalogue's container: load the account's list or the
 * guest's (it reads the session's token itself), and whether its last load failed.
 */
export interface SessionInstruments {
  readonly isError: boolean;
  requestAuthorized(toCleanList: boolean): void;
  requestUnauthorized(toCleanList: boolean): void;
}

/** One socket.io connection, as far as closing it goes. */
interface SessionSocket {
  off(event: string): unknown;
  disconnect(): unknown;
}

/** The socket service's connections and the token they were made with ("public" for a guest). */
export interface SessionSockets {
  readonly token: string;
  readonly tradingSocket: SessionSocket;
  readonly tickSocket: SessionSocket;
}

/** The streaming preferences entry that mirrors the session flag. */
export type SessionPreferences = Pick<PreferencesStore, 'setBool'>;

export const IS_LOGGED_IN_PREFERENCE = 'isLoggedIn';

const GUEST_SOCKET_TOKEN = 'public';

/**
 * Closes both connections; without `force` a guest's connections stay. The socket service builds
 * a new manager for every connection, so disconnecting one also stops its reconnecting. The token
 * record is emptied with them, so the next session step builds new connections even for the
 * token they had (a guest whose login did not open a session, a re-login with the same slice);
 * an `ending` session's is kept.
 */
export function stopWebTraderSocket(
  sockets: SessionSockets,
  force: boolean,
  { ending = false }: { readonly ending?: boolean } = {},
): void {
  if (!force && sockets.token === GUEST_SOCKET_TOKEN) return;
  // An ending session keeps its record: a step of it still under way then builds nothing with
  // a token the service is about to end, and the guest's or the next login's differs anyway.
  if (!ending) appDataSet('token_record', '');
  const { tickSocket, tradingSocket } = sockets;
  tickSocket.off('tick:unsubscribe');
  tickSocket.off('event:quote:tick');
  tickSocket.disconnect();
  tradingSocket.off('event:trading:sync');
  tradingSocket.disconnect();
}
