// Runs in Chromium: the bare socket.io client, then the quotes pipeline, on the same ticks.
import { io, type Socket } from 'socket.io-client';
import { Sender } from '../src/platform/isolate/isolator';
import { createMemoryPreferences } from '../src/platform/storage/storage_fake';
import { QuotePacker, QuoteUnpacker } from '../src/state/quotes/packed_quotes';
import type { ProfitTrade } from '../src/state/quotes/profit_trade';
import type { Quote } from '../src/state/quotes/quote';
import { QuotesBloc } from '../src/state/quotes/quotes_bloc';
import { QuotesEvent } from '../src/state/quotes/quotes_event';
import type { TickSocket } from '../src/state/quotes/quotes_sources';
import {
  BENCH_SYMBOLS,
  BENCH_TICK_PATH,
  BENCH_TRADE_COUNT,
  benchTick,
  FLOOD_DONE_EVENT,
  FLOOD_EVENT,
  SENTINEL_BID,
} from './bench_ticks';

export interface PhaseResult {
  readonly ticks: number;
  readonly elapsedMs: number;
  readonly ticksPerSecond: number;
}

export interface BenchResult {
  readonly bare: PhaseResult;
  readonly pipeline: PhaseResult & {
    /** Main-thread time inside the pipeline's tick handler, per tick, as timed. */
    readonly handlerMicrosPerTick: number;
    /** Main-thread time posting to the worker, per tick, and the messages posted. */
    readonly postMicrosPerTick: number;
    readonly messagesToWorker: number;
    /** From the last tick's arrival to the state showing it. */
    readonly lastTickShownAfterMs: number;
  };
  /** What timing a tick's handler costs by itself: the same timing around a handler that does nothing. */
  readonly timingMicrosPerTick: number;
  readonly worker: {
    readonly ticks: number;
    readonly mainLoopMs: number;
    /** Ticks handed over in a tight loop, divided by the time until the state showed the last. */
    readonly ticksPerSecondAtLeast: number;
  };
  readonly publishedMap: {
    readonly symbols: number;
    /** The copy of the packed map across threads, and its unpacking. */
    readonly cloneMs: number;
    readonly publishMs: number;
    readonly totalMs: number;
  };
}

declare global {
  interface Window {
    benchResult?: BenchResult | { error: string };
  }
}

const params = new URLSearchParams(location.search);
const socketUrl = params.get('socket') ?? '';
const floodCount = Number(params.get('ticks') ?? '200000');
const workerCount = Number(params.get('workerTicks') ?? '200000');

const connect = (): Promise<Socket> =>
  new Promise((resolve) => {
    const socket = io(socketUrl, { path: BENCH_TICK_PATH, transports: ['websocket'] });
    socket.on('connect', () => resolve(socket));
  });

/** Floods one connection and times the first to the last tick as `onTick` sees them. */
function flood(socket: Socket, onTick: () => void): Promise<PhaseResult & { lastAt: number }> {
  return new Promise((resolve) => {
    let first = 0;
    let last = 0;
    let received = 0;
    socket.on('event:quote:tick', () => {
      if (received === 0) first = performance.now();
      received++;
      onTick();
      last = performance.now();
    });
    socket.on(FLOOD_DONE_EVENT, () => {
      const elapsedMs = last - first;
      resolve({
        ticks: received,
        elapsedMs,
        ticksPerSecond: (received / elapsedMs) * 1000,
        lastAt: last,
      });
    });
    socket.emit(FLOOD_EVENT, { count: floodCount });
  });
}

const trades: ProfitTrade[] = Array.from({ length: BENCH_TRADE_COUNT }, (_, index) => ({
  Symbol: BENCH_SYMBOLS[(index * 5) % BENCH_SYMBOLS.length] ?? '',
  Type: index % 2 === 0 ? 'Buy' : 'Sell',
  StrType: index % 2 === 0 ? 'Buy' : 'Sell',
  OpenPrice: 1.02,
  Volume: 0.1,
  PipPrice: 1,
  Commission: -0.5,
  Swap: -0.1,
  Profit: 1,
}));

function pipelineBloc(socket: TickSocket): QuotesBloc {
  return new QuotesBloc({
    authDeviceBloc: { state: { disableSoketProfit: false } },
    instrumentsBloc: {
      state: { instruments: new Map(BENCH_SYMBOLS.map((symbol) => [symbol, { digits: 5 }])) },
    },
    preferences: createMemoryPreferences(),
    tradesBloc: { state: {}, getInstantTrades: () => trades },
    userBloc: { state: { user: null } },
    socketService: { tickSocket: socket },
  });
}

const lastSymbol = (count: number) => benchTick(count - 1, count).symbol;

function whenShown(bloc: QuotesBloc, symbol: string): Promise<number> {
  return new Promise((resolve) => {
    const subscription = bloc.stream.listen((_previous, current) => {
      if (current.quotes.get(symbol)?.bid === SENTINEL_BID) {
        subscription.cancel();
        resolve(performance.now());
      }
    });
  });
}

async function waitForWorker(bloc: QuotesBloc): Promise<void> {
  while (!bloc.isWorkerReady) await new Promise((resolve) => setTimeout(resolve, 10));
}

/**
 * Times the tick handlers attached before it, from the outside: a listener of every event starts
 * the clock and `tickEnded`, the flood's own listener, added after them, stops it.
 */
function timeHandlersOf(socket: Socket) {
  let totalMs = 0;
  let tickStart = 0;
  socket.prependAny(() => {
    tickStart = performance.now();
  });
  return {
    tickEnded: () => {
      totalMs += performance.now() - tickStart;
    },
    totalMs: () => totalMs,
  };
}

/** The same timing around a handler that does nothing: what the timing itself adds per tick. */
async function timingPhase(): Promise<number> {
  const socket = await connect();
  socket.on('event:quote:tick', () => {});
  const handler = timeHandlersOf(socket);
  const result = await flood(socket, handler.tickEnded);
  socket.disconnect();
  return (handler.totalMs() * 1000) / result.ticks;
}

async function barePhase(): Promise<PhaseResult> {
  const socket = await connect();
  const { lastAt: _, ...result } = await flood(socket, () => {});
  socket.disconnect();
  return result;
}

async function pipelinePhase(): Promise<BenchResult['pipeline']> {
  const socket = await connect();
  const bloc = pipelineBloc(socket);
  await waitForWorker(bloc);
  bloc.add(
    QuotesEvent.wtConnecting({
      instruments: BENCH_SYMBOLS,
      isLoggedIn: false,
      is5Digit: false,
      type: 'Standard',
    }),
  );
  await new Promise((resolve) => setTimeout(resolve, 50));
  const handler = timeHandlersOf(socket);
  // Posts to the worker run after the tick handlers, once per batch: timed on their own.
  const post = Sender.prototype.send;
  let postMs = 0;
  let messagesToWorker = 0;
  Sender.prototype.send = function timedSend(this: Sender, ...args) {
    const start = performance.now();
    post.apply(this, args);
    postMs += performance.now() - start;
    messagesToWorker++;
  };
  const shown = whenShown(bloc, lastSymbol(floodCount));
  const result = await flood(socket, handler.tickEnded);
  const shownAt = await shown;
  Sender.prototype.send = post;
  await bloc.close();
  socket.disconnect();
  const { lastAt, ...phase } = result;
  return {
    ...phase,
    handlerMicrosPerTick: (handler.totalMs() * 1000) / result.ticks,
    postMicrosPerTick: (postMs * 1000) / result.ticks,
    messagesToWorker,
    lastTickShownAfterMs: shownAt - lastAt,
  };
}

/** The worker's own pace: ticks handed over as fast as the main thread can. */
async function workerPhase(): Promise<BenchResult['worker']> {
  const handlers = new Map<string, (payload: unknown) => void>();
  const socket: TickSocket = {
    connected: true,
    on: (event, handler) => handlers.set(event, handler),
    off: (event) => handlers.delete(event),
    emit: () => undefined,
  };
  const bloc = pipelineBloc(socket);
  await waitForWorker(bloc);
  bloc.add(
    QuotesEvent.wtConnecting({
      instruments: BENCH_SYMBOLS,
      isLoggedIn: false,
      is5Digit: false,
      type: 'Standard',
    }),
  );
  await new Promise((resolve) => setTimeout(resolve, 50));
  const shown = whenShown(bloc, lastSymbol(workerCount));
  const start = performance.now();
  for (let index = 0; index < workerCount; index++) {
    bloc.treatTheTick({ tick: benchTick(index, workerCount) });
  }
  const mainLoopMs = performance.now() - start;
  const shownAt = await shown;
  await bloc.close();
  return {
    ticks: workerCount,
    mainLoopMs,
    ticksPerSecondAtLeast: (workerCount / (shownAt - start)) * 1000,
  };
}

/**
 * One published map of every symbol, on the main thread: the copy of the packed map as a
 * message delivers it, its unpacking, and its way into the state (the packing is the worker's).
 */
async function publishedMapPhase(): Promise<BenchResult['publishedMap']> {
  const bloc = pipelineBloc({ connected: false, on: () => 0, off: () => 0, emit: () => 0 });
  const packer = new QuotePacker();
  const unpacker = new QuoteUnpacker();
  const rounds = 40;
  let cloneMs = 0;
  let publishMs = 0;
  for (let round = 0; round < rounds; round++) {
    const map = new Map<string, Quote>(
      BENCH_SYMBOLS.map((symbol, i) => [
        symbol,
        { symbol, ask: 1.1 + round + i, bid: 1 + round + i, digits: 5 },
      ]),
    );
    const packed = packer.pack(map);
    const cloneStart = performance.now();
    const copy = unpacker.receive(structuredClone(packed, { transfer: [packed.prices.buffer] }))();
    cloneMs += performance.now() - cloneStart;
    const published = new Promise<void>((resolve) => {
      const subscription = bloc.stream.listen(() => {
        subscription.cancel();
        resolve();
      });
    });
    const publishStart = performance.now();
    bloc.add(QuotesEvent.quotesUpdate(copy));
    await published;
    publishMs += performance.now() - publishStart;
  }
  await bloc.close();
  return {
    symbols: BENCH_SYMBOLS.length,
    cloneMs: cloneMs / rounds,
    publishMs: publishMs / rounds,
    totalMs: (cloneMs + publishMs) / rounds,
  };
}

async function run(): Promise<void> {
  const log = document.getElementById('log');
  try {
    const bare = await barePhase();
    const pipeline = await pipelinePhase();
    const timingMicrosPerTick = await timingPhase();
    const worker = await workerPhase();
    const publishedMap = await publishedMapPhase();
    window.benchResult = { bare, pipeline, timingMicrosPerTick, worker, publishedMap };
  } catch (error) {
    window.benchResult = { error: String(error) };
  }
  if (log !== null) log.textContent = JSON.stringify(window.benchResult, null, 2);
}

void run();
