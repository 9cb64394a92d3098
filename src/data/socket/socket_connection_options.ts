import type { ManagerOptions, SocketOptions } from 'socket.io-client';
import type { ApiDomains } from '@/data/network/api_domains';

export type SocketConnectionOptions = Partial<ManagerOptions & SocketOptions>;

/** Where and how one connection is opened. */
export interface SocketConnectionTarget {
  readonly uri: string;
  readonly options: SocketConnectionOptions;
}

/** The trading connection's handshake query. */
export interface TradingQuery {
  readonly token: string;
  readonly trading: boolean;
  readonly ticks: boolean;
}

/** The longest pause between two reconnection attempts. */
const RECONNECTION_PAUSE_CAP_MS = 5000;

const TRADING_SOCKET_PATH = '/ws';
const TICK_SOCKET_PATH = '/ws/tick';

const SHARED_OPTIONS = {
  transports: ['websocket'],
  // Built first, connected by the service once its handlers are on.
  autoConnect: false,
  timeout: 5000,
  reconnectionDelay: 1000,
  // Never given up while the app is in the foreground (the background stop ends them): after
  // a fixed number of attempts prices would freeze until a reload. The pause grows to a cap.
  reconnectionAttempts: Number.POSITIVE_INFINITY,
  reconnectionDelayMax: RECONNECTION_PAUSE_CAP_MS,
  // A fresh manager per build, so a rebuild never reuses the connection it replaces.
  forceNew: true,
} as const satisfies SocketConnectionOptions;

export function tradingConnection(
  domains: ApiDomains,
  query: TradingQuery,
): SocketConnectionTarget {
  return {
    uri: `${domains.webTrader}/`,
    options: {
      ...SHARED_OPTIONS,
      path: TRADING_SOCKET_PATH,
      // The server reads the flags as the words true and false.
      query: { token: query.token, trading: String(query.trading), ticks: String(query.ticks) },
    },
  };
}

export function tickConnection(domains: ApiDomains): SocketConnectionTarget {
  return { uri: `${domains.datafeed}/`, options: { ...SHARED_OPTIONS, path: TICK_SOCKET_PATH } };
}
