import { z } from 'zod';
import { instrumentFixture } from '../fixtures/instruments';
import type { Tick } from './price_simulator';
import type { TickHub } from './tick_hub';

/** Where a script's prices go: a straight walk, a list played in a loop, or the simulator. */
const pricePath = z.discriminatedUnion('kind', [
  z.object({ kind: z.literal('steps'), start: z.number().positive(), step: z.number() }),
  z.object({ kind: z.literal('list'), bids: z.array(z.number().positive()).min(1) }),
  z.object({ kind: z.literal('random') }),
]);
export type PricePath = z.infer<typeof pricePath>;

export const tickStreamRequest = z.object({
  symbol: z.string().min(1),
  /** Ticks per second. */
  rate: z.number().positive().max(5000),
  path: pricePath.default({ kind: 'random' }),
  /** Stops by itself after so many ticks, leaving a quiet market. */
  count: z.number().int().positive().optional(),
});
export type TickStreamRequest = z.input<typeof tickStreamRequest>;

export const tickBurstRequest = z.object({
  symbol: z.string().min(1),
  count: z.number().int().min(1).max(1000),
  /** Spacing of the burst's ticks; 0 sends them all in one go. */
  gapMs: z.number().int().min(0).max(100).default(5),
  path: pricePath.default({ kind: 'random' }),
});
export type TickBurstRequest = z.input<typeof tickBurstRequest>;

export const tickQuietRequest = z.object({
  symbol: z.string().min(1).optional(),
  /** The symbol also loses its price: a new subscriber gets none until a tick is pushed. */
  withhold: z.boolean().optional(),
});

export interface TickStreamStatus {
  readonly symbol: string;
  readonly rate: number;
  readonly sent: number;
  readonly running: boolean;
  readonly last: Tick | null;
}

export interface TickBurstResult {
  readonly symbol: string;
  readonly sent: number;
  readonly last: Tick;
}

interface Stream {
  readonly rate: number;
  readonly path: PricePath;
  readonly count: number | undefined;
  readonly startedAt: number;
  sent: number;
  last: Tick | null;
  timer: NodeJS.Timeout | null;
}

// Timers fire no faster than this; higher rates send several ticks per fire.
const MIN_FIRE_MS = 10;

function bidAt(path: PricePath, index: number): number | undefined {
  if (path.kind === 'steps') return path.start + index * path.step;
  if (path.kind === 'list') return path.bids[index % path.bids.length];
  return undefined;
}

export class UnknownSymbolError extends Error {}

/**
 * Tick streams a test can script: a rate and a price path per symbol, bursts, and a quiet
 * market. A scripted symbol no longer ticks on the hub's own interval until it is released.
 */
export class TickScripts {
  readonly #streams = new Map<string, Stream>();

  constructor(
    private readonly hub: Pick<TickHub, 'push' | 'scripted' | 'withhold' | 'unwithholdAll'>,
  ) {}

  stream(request: z.output<typeof tickStreamRequest>): TickStreamStatus {
    this.#checkSymbol(request.symbol);
    this.quiet(request.symbol);
    const stream: Stream = {
      rate: request.rate,
      path: request.path,
      count: request.count,
      startedAt: Date.now(),
      sent: 0,
      last: null,
      timer: null,
    };
    this.#streams.set(request.symbol, stream);
    this.hub.scripted.add(request.symbol);
    const fireMs = Math.max(MIN_FIRE_MS, 1000 / request.rate);
    stream.timer = setInterval(() => this.#fire(request.symbol, stream), fireMs);
    stream.timer.unref();
    this.#fire(request.symbol, stream);
    return this.#status(request.symbol, stream);
  }

  async burst(request: z.output<typeof tickBurstRequest>): Promise<TickBurstResult> {
    this.#checkSymbol(request.symbol);
    this.quiet(request.symbol);
    let last: Tick | undefined;
    for (let index = 0; index < request.count; index++) {
      if (index > 0 && request.gapMs > 0) await delay(request.gapMs);
      last = this.#push(request.symbol, request.path, index);
    }
    if (last === undefined) throw new UnknownSymbolError(request.symbol);
    return { symbol: request.symbol, sent: request.count, last };
  }

  /** Stops the streams (of one symbol or all); their symbols stay silent. */
  quiet(symbol?: string): void {
    for (const [name, stream] of this.#streams) {
      if (symbol !== undefined && name !== symbol) continue;
      if (stream.timer !== null) clearInterval(stream.timer);
      stream.timer = null;
    }
    if (symbol !== undefined) this.hub.scripted.add(symbol);
  }

  /** Stops every script and hands all symbols back to the hub's interval. */
  release(): void {
    this.quiet();
    this.#streams.clear();
    this.hub.scripted.clear();
    this.hub.unwithholdAll();
  }

  status(): TickStreamStatus[] {
    return [...this.#streams].map(([symbol, stream]) => this.#status(symbol, stream));
  }

  #fire(symbol: string, stream: Stream): void {
    const due = Math.floor(((Date.now() - stream.startedAt) * stream.rate) / 1000) + 1;
    const target = stream.count === undefined ? due : Math.min(due, stream.count);
    while (stream.sent < target) {
      stream.last = this.#push(symbol, stream.path, stream.sent) ?? stream.last;
      stream.sent++;
    }
    if (stream.count !== undefined && stream.sent >= stream.count) this.quiet(symbol);
  }

  #push(symbol: string, path: PricePath, index: number): Tick | undefined {
    const bid = bidAt(path, index);
    return this.hub.push(symbol, bid === undefined ? undefined : { bid })?.tick;
  }

  #checkSymbol(symbol: string): void {
    // A symbol the fixtures do not know has no price to move.
    if (instrumentFixture(symbol) === undefined) throw new UnknownSymbolError(symbol);
  }

  #status(symbol: string, stream: Stream): TickStreamStatus {
    return {
      symbol,
      rate: stream.rate,
      sent: stream.sent,
      running: stream.timer !== null,
      last: stream.last,
    };
  }
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
