import type { Server as HttpServer } from 'node:http';
import type { Server, Socket } from 'socket.io';
import type { SandboxState } from '../sandbox_state';
import { clientTagOf } from '../server/client_tag';
import type { ServiceAddress } from '../server/service_address';
import { recordSocket } from '../server/socket_record';
import { closeSocketServer, socketServer } from '../server/socket_server';
import { GUEST_TOKEN } from '../tokens/token_registry';
import { TradingEngine } from './trading_engine';

const TRADING_PATH = '/ws';
/** The connect_error message of a handshake whose token the sandbox did not issue. */
const UNAUTHORIZED = 'unauthorized';

export type TradingSession =
  { readonly kind: 'guest' } | { readonly kind: 'account'; readonly login: number };

const ACCOUNT_ROOM = 'account:';

/**
 * The trading connections of every web-trader port. The handshake's "token" must be one the
 * sandbox issued (or the guest token); the connection then joins its account's room, where
 * account events are sent.
 */
export class TradingHub {
  private readonly servers = new Set<Server>();
  readonly engine: TradingEngine;
  /** Test pages that script their own figures: the engine's balance pushes pass them by. */
  private readonly mutedBalanceClients = new Set<string>();
  /** Test pages whose trading connection is down while the port stays up for the others. */
  private readonly stoppedClients = new Set<string>();

  constructor(private readonly state: SandboxState) {
    this.engine = new TradingEngine(
      (login, event, payload) => this.emitToAccount(login, event, payload),
      (symbol) => this.state.simulator.current(symbol),
      (login, event, payload) =>
        this.emitWhere(
          login,
          event,
          payload,
          (tag) => tag === null || !this.mutedBalanceClients.has(tag),
        ),
    );
  }

  /** Whether a test page gets the balance pushes the engine makes while trades float. */
  muteBalancePushes(client: string, muted: boolean): void {
    if (muted) this.mutedBalanceClients.add(client);
    else this.mutedBalanceClients.delete(client);
  }

  clearMutedBalancePushes(): void {
    this.mutedBalanceClients.clear();
  }

  /** Symbols whose prices moved since the last balance round. */
  private readonly movedSymbols = new Set<string>();

  /**
   * A price moved: the connected accounts floating on it get their new figures, once for all
   * the prices of one round of ticks.
   */
  priceMoved(symbol: string): void {
    if (this.movedSymbols.size === 0) setImmediate(() => this.pushMovedBalances());
    this.movedSymbols.add(symbol);
  }

  private pushMovedBalances(): void {
    const moved = [...this.movedSymbols];
    this.movedSymbols.clear();
    for (const login of this.connectedLogins()) this.engine.pricesMoved(login, moved);
  }

  private connectedLogins(): Set<number> {
    const logins = new Set<number>();
    for (const io of this.servers) {
      for (const [room, members] of io.sockets.adapter.rooms) {
        if (room.startsWith(ACCOUNT_ROOM) && members.size > 0) {
          logins.add(Number(room.slice(ACCOUNT_ROOM.length)));
        }
      }
    }
    return logins;
  }

  attach(httpServer: HttpServer, service: ServiceAddress): void {
    const io = socketServer(httpServer, TRADING_PATH, (request) =>
      this.stoppedClients.has(clientTagOf(request.headers) ?? ''),
    );
    io.use((socket, next) => {
      const session = this.sessionOf(socket.handshake.query.token);
      recordSocket(this.state, service, socket, {
        kind: 'connect',
        accepted: session !== null,
        login: session?.kind === 'account' ? session.login : null,
        endedLogin: this.endedLoginOf(socket.handshake.query.token),
      });
      if (session === null) {
        next(new Error(UNAUTHORIZED));
        return;
      }
      socket.data.session = session;
      if (session.kind === 'account') socket.join(ACCOUNT_ROOM + session.login);
      if (session.kind === 'account') this.engine.attach(socket, session.login);
      next();
    });
    this.servers.add(io);
  }

  /**
   * Sends an event to every trading connection of an account, or only to those of one test
   * page when `client` is given; returns how many got it.
   */
  emitToAccount(login: number, event: string, payload: unknown, client?: string): number {
    return this.emitWhere(login, event, payload, (tag) => client === undefined || tag === client);
  }

  private emitWhere(
    login: number,
    event: string,
    payload: unknown,
    wanted: (client: string | null) => boolean,
  ): number {
    let delivered = 0;
    for (const io of this.servers) {
      for (const id of io.sockets.adapter.rooms.get(ACCOUNT_ROOM + login) ?? []) {
        const socket = io.sockets.sockets.get(id);
        if (socket === undefined || !wanted(clientTagOf(socket.request.headers))) continue;
        socket.emit(event, payload);
        delivered += 1;
      }
    }
    return delivered;
  }

  /**
   * Drops the connections of logged-in accounts, as after their tokens were revoked: every
   * page's, or only those of one test page when `client` is given.
   */
  disconnectAccounts(client?: string): void {
    for (const socket of this.sockets(client)) {
      if ((socket.data.session as TradingSession | undefined)?.kind === 'account') {
        socket.disconnect(true);
      }
    }
  }

  /**
   * Takes one test page's trading connection down as if the port had stopped: its connections
   * are cut and its reconnections turned away until `startClient`. Other pages keep theirs.
   */
  stopClient(client: string): number {
    this.stoppedClients.add(client);
    const cut = [...this.sockets(client)];
    for (const socket of cut) socket.conn.close();
    return cut.length;
  }

  startClient(client: string): void {
    this.stoppedClients.delete(client);
  }

  /** Every stopped page's trading connection is let back, as a reset starts every port. */
  startAllClients(): void {
    this.stoppedClients.clear();
  }

  private *sockets(client?: string): Iterable<Socket> {
    for (const io of this.servers) {
      for (const socket of io.sockets.sockets.values()) {
        if (client === undefined || clientTagOf(socket.request.headers) === client) yield socket;
      }
    }
  }

  async close(): Promise<void> {
    await Promise.all([...this.servers].map(closeSocketServer));
    this.servers.clear();
  }

  private endedLoginOf(token: unknown): number | null {
    return typeof token === 'string' ? this.state.tokens.endedLoginOf(token) : null;
  }

  private sessionOf(token: unknown): TradingSession | null {
    if (token === GUEST_TOKEN) return { kind: 'guest' };
    if (typeof token !== 'string') return null;
    const login = this.state.tokens.loginOf(token);
    return login === null ? null : { kind: 'account', login };
  }
}
