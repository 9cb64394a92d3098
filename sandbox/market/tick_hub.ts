import type { Server as HttpServer } from 'node:http';
import type { Server, Socket } from 'socket.io';
import { z } from 'zod';
import { instrumentFixture, isMarketEverOpen } from '../fixtures/instruments';
import { serverInstruments } from '../fixtures/servers';
import type { SandboxState } from '../sandbox_state';
import type { ServiceAddress } from '../server/service_address';
import { recordSocket } from '../server/socket_record';
import { closeSocketServer, socketServer } from '../server/socket_server';
import type { Tick } from './price_simulator';

export const TICK_PATH = '/ws/tick';
const TICK_EVENT = 'event:quote:tick';

/** The payload of "tick:subscribe" and "tick:unsubscribe". */
const subscriptionSchema = z.object({
  symbols: z.array(z.string()),
  server: z.string(),
  accountType: z.string(),
});

export type SubscriptionAck =
  | { readonly ok: true; readonly symbols: readonly string[]; readonly unknown: readonly string[] }
  | { readonly ok: false; readonly error: string };

const ROOM_PREFIX = 'symbol:';

export interface PushedTick {
  readonly tick: Tick;
  /** How many connections were subscribed to the symbol. */
  readonly delivered: number;
}

/**
 * The tick connections of every datafeed port. A connection gets "event:quote:tick" only for
 * the symbols it subscribed; while the scenario lets prices move, each subscribed symbol whose
 * market ever opens ticks once per interval.
 */
export class TickHub {
  private readonly servers = new Set<Server>();
  private timer: NodeJS.Timeout | null = null;
  /** Symbols a tick script drives (`market/tick_script.ts`); the interval leaves them alone. */
  readonly scripted = new Set<string>();
  private readonly moveListeners: ((tick: Tick) => void)[] = [];

  constructor(
    private readonly state: SandboxState,
    private readonly intervalMs: number,
  ) {}

  attach(httpServer: HttpServer, service: ServiceAddress): void {
    const io = socketServer(httpServer, TICK_PATH);
    io.on('connection', (socket) => {
      recordSocket(this.state, service, socket, { kind: 'connect', accepted: true, login: null });
      socket.on('tick:subscribe', (payload: unknown, ack: unknown) => {
        recordSocket(this.state, service, socket, {
          kind: 'emit',
          event: 'tick:subscribe',
          payload,
        });
        reply(ack, this.subscribe(socket, payload));
      });
      socket.on('tick:unsubscribe', (payload: unknown, ack: unknown) => {
        recordSocket(this.state, service, socket, {
          kind: 'emit',
          event: 'tick:unsubscribe',
          payload,
        });
        reply(ack, this.unsubscribe(socket, payload));
      });
    });
    this.servers.add(io);
  }

  start(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => this.tickSubscribed(), this.intervalMs);
    this.timer.unref();
  }

  async close(): Promise<void> {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    await Promise.all([...this.servers].map(closeSocketServer));
    this.servers.clear();
  }

  /** Called after every price that goes out, e.g. for the balances that float on it. */
  onTick(listener: (tick: Tick) => void): void {
    this.moveListeners.push(listener);
  }

  /** Sends a tick now: at the given prices, or the simulator's next step. */
  push(symbol: string, prices?: { bid: number; ask?: number }): PushedTick | undefined {
    const simulator = this.state.simulator;
    const tick =
      prices === undefined ? simulator.next(symbol) : simulator.set(symbol, prices.bid, prices.ask);
    if (tick === undefined) return undefined;
    const delivered = this.emit(tick);
    for (const listener of this.moveListeners) listener(tick);
    return { tick, delivered };
  }

  /** The connections open now, and their symbol subscriptions (one per connection and symbol). */
  subscriptionCounts(): { readonly connections: number; readonly subscriptions: number } {
    let connections = 0;
    let subscriptions = 0;
    for (const io of this.servers) {
      connections += io.sockets.sockets.size;
      for (const [room, members] of io.sockets.adapter.rooms) {
        if (room.startsWith(ROOM_PREFIX)) subscriptions += members.size;
      }
    }
    return { connections, subscriptions };
  }

  /** The symbol has no price (no snapshot, no first price) until it is pushed or released. */
  withhold(symbol: string): void {
    this.state.simulator.withhold(symbol);
  }

  unwithholdAll(): void {
    this.state.simulator.unwithholdAll();
  }

  /** Every symbol some connection is subscribed to. */
  private subscribedSymbols(): Set<string> {
    const symbols = new Set<string>();
    for (const io of this.servers) {
      for (const room of io.sockets.adapter.rooms.keys()) {
        if (room.startsWith(ROOM_PREFIX)) symbols.add(room.slice(ROOM_PREFIX.length));
      }
    }
    return symbols;
  }

  private tickSubscribed(): void {
    if (!this.state.autoTicks) return;
    for (const symbol of this.subscribedSymbols()) {
      if (this.scripted.has(symbol)) continue;
      const fixture = instrumentFixture(symbol);
      if (fixture !== undefined && isMarketEverOpen(fixture.instrument)) this.push(symbol);
    }
  }

  private emit(tick: Tick): number {
    const room = ROOM_PREFIX + tick.symbol;
    let delivered = 0;
    for (const io of this.servers) {
      delivered += io.sockets.adapter.rooms.get(room)?.size ?? 0;
      io.to(room).emit(TICK_EVENT, { tick });
    }
    return delivered;
  }

  private subscribe(socket: Socket, payload: unknown): SubscriptionAck {
    const parsed = parseSubscription(payload);
    if (!parsed.ok) return parsed;
    const { known, unknown } = parsed;
    for (const symbol of known) {
      const room = ROOM_PREFIX + symbol;
      if (socket.rooms.has(room)) continue;
      socket.join(room);
      // A new subscriber gets the last price at once, as a live feed would.
      const tick = this.state.simulator.current(symbol);
      if (tick !== undefined) socket.emit(TICK_EVENT, { tick });
    }
    return { ok: true, symbols: known, unknown };
  }

  private unsubscribe(socket: Socket, payload: unknown): SubscriptionAck {
    const parsed = parseSubscription(payload);
    if (!parsed.ok) return parsed;
    for (const symbol of parsed.known) socket.leave(ROOM_PREFIX + symbol);
    return { ok: true, symbols: parsed.known, unknown: parsed.unknown };
  }
}

type ParsedSubscription =
  | { readonly ok: true; readonly known: string[]; readonly unknown: string[] }
  | { readonly ok: false; readonly error: string };

function parseSubscription(payload: unknown): ParsedSubscription {
  const parsed = subscriptionSchema.safeParse(payload);
  if (!parsed.success) {
    return {
      ok: false,
      error: 'expected {symbols: string[], server: string, accountType: string}',
    };
  }
  const instruments = serverInstruments(parsed.data.server);
  if (instruments === undefined)
    return { ok: false, error: `unknown server ${parsed.data.server}` };
  const listed = new Set(instruments.map((entry) => entry.instrument.symbol));
  const symbols = [...new Set(parsed.data.symbols)];
  return {
    ok: true,
    known: symbols.filter((symbol) => listed.has(symbol)),
    unknown: symbols.filter((symbol) => !listed.has(symbol)),
  };
}

/** Acknowledges when the client asked for it; the app sends these events without a callback. */
function reply(ack: unknown, value: SubscriptionAck): void {
  if (typeof ack === 'function') ack(value);
}
