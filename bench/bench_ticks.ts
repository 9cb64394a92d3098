// What the quotes benchmark sends: the same ticks to the bare client and to the pipeline.

export const BENCH_SYMBOL_COUNT = 1000;
export const BENCH_TRADE_COUNT = 200;
export const BENCH_TICK_PATH = '/ws/tick';
export const FLOOD_EVENT = 'bench:flood';
export const FLOOD_DONE_EVENT = 'bench:done';

export const benchSymbol = (index: number) => `S${String(index).padStart(4, '0')}`;

export const BENCH_SYMBOLS: readonly string[] = Array.from({ length: BENCH_SYMBOL_COUNT }, (_, i) =>
  benchSymbol(i),
);

/** The bid of the very last tick of a run: the pipeline is done once the state shows it. */
export const SENTINEL_BID = 9.99999;

export interface BenchTick {
  readonly symbol: string;
  readonly ask: number;
  readonly bid: number;
  readonly digits: number;
}

/** Tick `index` of a run of `count`: symbols in turn, prices moving a point at a time. */
export function benchTick(index: number, count: number): BenchTick {
  const symbol = benchSymbol(index % BENCH_SYMBOL_COUNT);
  const bid = index === count - 1 ? SENTINEL_BID : 1 + ((index * 7) % 10_000) / 100_000;
  return { symbol, ask: Number((bid + 0.0002).toFixed(5)), bid, digits: 5 };
}
