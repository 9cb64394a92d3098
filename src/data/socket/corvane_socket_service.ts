import { io, type Socket } from 'socket.io-client';
import { appDataGet, appDataSet } from '@/core/app_data/app_data';
import type { AppLifecycleState } from '@/data/network/app_lifecycle_source';
import {
  type DomainRoutingService,
  domainRoutingService,
} from '@/data/network/domain_routing_service';
import { type EventStream, StreamController } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { holdEvents } from './held_events';
import {
  type SocketConnectionOptions,
  type SocketConnectionTarget,
  tickConnection,
  tradingConnection,
} from './socket_connection_options';
import type { SocketsRebuildReason, SocketsRebuilt } from './sockets_rebuilt';
import { DOMAIN_CHANGED_RECORD, tokenRecordSlice } from './token_record';
import { TRADE_EVENTS } from './trade_event_names';

export type SocketFactory = (uri: string, options: SocketConnectionOptions) => Socket;

/** What the service needs of the routing: the current host set and its switches. */
export type SocketRouting = Pick<DomainRoutingService, 'domains' | 'domainsChanged'>;

export interface CorvaneSocketServiceDeps {
  readonly routing?: SocketRouting;
  readonly createSocket?: SocketFactory;
}

interface ConnectionLogLines {
  readonly connected: string;
  readonly disconnected: string;
  readonly error: string;
  readonly connectError: string;
}

const TRADING_LOG_LINES: ConnectionLogLines = {
  connected: 'WEBTRADER SocketService connected',
  disconnected: 'ТИКИ ВЕБТРЕЙДЕР СОКЕТА ОСТАНОВЛЕНЫ !!!! - ',
  error: 'WEBTRADER SocketService onError - ',
  connectError: 'WEBTRADER SocketService onConnectError - ',
};

const TICK_LOG_LINES: ConnectionLogLines = {
  connected: 'DATAFEED SocketService connected',
  disconnected: 'ТИКИ ДАТАФИД СОКЕТА ОСТАНОВЛЕНЫ !!!! - ',
  error: 'DATAFEED SocketService onError - ',
  connectError: 'DATAFEED SocketService onConnectError - ',
};

const log = createLogger('');

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Lines carry the reason or error only; the token never reaches the log.
function attachLogLines(socket: Socket, lines: ConnectionLogLines): void {
  socket.on('connect', () => log.info(lines.connected));
  socket.on('disconnect', (reason) => log.info(lines.disconnected + reason));
  socket.on('connect_error', (error) => log.warn(lines.connectError + errorText(error)));
  socket.io.on('error', (error) => log.warn(lines.error + errorText(error)));
}

/**
 * Closes a replaced connection for good. Its listeners go first, so neither the users' handlers
 * nor the log lines hear of it again; with a manager of its own, disconnecting it also closes
 * the manager and stops its reconnection.
 */
function release(socket: Socket): void {
  socket.removeAllListeners();
  socket.offAny();
  socket.offAnyOutgoing();
  socket.disconnect();
  socket.io.removeAllListeners();
}

/**
 * Owns the trading and tick connections: builds them, rebuilds them for a new token or host
 * set, and logs their state. Users emit and listen on `tradingSocket` and `tickSocket`.
 */
export class CorvaneSocketService {
  readonly #routing: SocketRouting;
  readonly #createSocket: SocketFactory;
  #tradingSocket: Socket;
  #tickSocket: Socket;
  #token = '';
  #lifecycleState: AppLifecycleState = 'resumed';
  readonly #rebuilt = new StreamController<SocketsRebuilt>();
  readonly #sessionRefused = new StreamController<void>();

  constructor({
    routing = domainRoutingService(),
    createSocket = io,
  }: CorvaneSocketServiceDeps = {}) {
    this.#routing = routing;
    this.#createSocket = createSocket;
    const { domains } = routing;
    // Built for its users to hold, never connected: the server turns a handshake without a
    // token away, and a refused handshake is what the session's guard watches for.
    this.#tradingSocket = this.#build(
      tradingConnection(domains, { token: '', trading: false, ticks: false }),
      null,
    );
    this.#tickSocket = this.#open(tickConnection(domains), null);
    // The service lives as long as the process, so it never stops listening.
    routing.domainsChanged.listen(() => this.#onDomainsChanged());
  }

  get tradingSocket(): Socket {
    return this.#tradingSocket;
  }

  get tickSocket(): Socket {
    return this.#tickSocket;
  }

  /**
   * Told after every rebuild, once the new connections are in place: a user still attached to
   * the replaced ones would hear nothing more.
   */
  get rebuilt(): EventStream<SocketsRebuilt> {
    return this.#rebuilt.stream;
  }

  /**
   * Told when the server ends the session's trading connection: it refused the handshake or
   * disconnected it itself. The client tries neither again, so only a new session mends it.
   */
  get sessionRefused(): EventStream<void> {
    return this.#sessionRefused.stream;
  }

  /** The token the trading connection was last built with; "" before any session step. */
  get token(): string {
    return this.#token;
  }

  get lifecycleState(): AppLifecycleState {
    return this.#lifecycleState;
  }

  /** Builds both connections anew, unless they were already built for this token. */
  createSocketConnection(lifecycleState: AppLifecycleState, token: string): void {
    this.#rebuild(lifecycleState, token, 'session');
  }

  #rebuild(lifecycleState: AppLifecycleState, token: string, reason: SocketsRebuildReason): void {
    this.#lifecycleState = lifecycleState;
    const record = appDataGet('token_record');
    const slice = tokenRecordSlice(token);
    if ((typeof record === 'string' ? record : '') === slice) return;
    appDataSet('token_record', slice);
    this.#token = token;

    const { domains } = this.#routing;
    const replaced = [this.#tradingSocket, this.#tickSocket];
    const trading = tradingConnection(domains, { token, trading: true, ticks: false });
    if (token === '') this.#tradingSocket = this.#build(trading, TRADING_LOG_LINES);
    else {
      this.#tradingSocket = this.#build(trading, TRADING_LOG_LINES);
      // The trade notices load after the sign-in: what is said before waits for them.
      holdEvents(this.#tradingSocket, TRADE_EVENTS);
      this.#tradingSocket.connect();
      this.#watchRefusals(this.#tradingSocket);
    }
    this.#tickSocket = this.#open(tickConnection(domains), TICK_LOG_LINES);
    for (const socket of replaced) release(socket);
    this.#rebuilt.add({ reason });
  }

  #watchRefusals(socket: Socket): void {
    const refused = () => this.#sessionRefused.add(undefined);
    socket.on('disconnect', (reason) => {
      if (reason === 'io server disconnect') refused();
    });
    // A network failure leaves the socket retrying; a refusal by the server leaves it inactive.
    socket.on('connect_error', () => {
      if (!socket.active) refused();
    });
  }

  #onDomainsChanged(): void {
    if (this.#token === '') return;
    appDataSet('token_record', DOMAIN_CHANGED_RECORD);
    this.#rebuild(this.#lifecycleState, this.#token, 'hostSet');
  }

  #build({ uri, options }: SocketConnectionTarget, lines: ConnectionLogLines | null): Socket {
    const socket = this.#createSocket(uri, options);
    if (lines !== null) attachLogLines(socket, lines);
    return socket;
  }

  #open(target: SocketConnectionTarget, lines: ConnectionLogLines | null): Socket {
    const socket = this.#build(target, lines);
    socket.connect();
    return socket;
  }
}
