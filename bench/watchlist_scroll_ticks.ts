// What the watchlist benchmark lists and ticks: a 1,000-instrument category, 200 of them live.

export const WATCHLIST_BENCH_INSTRUMENTS = 1000;
export const WATCHLIST_BENCH_TICKING = 200;
export const WATCHLIST_BENCH_TICKS_PER_SECOND = 50;
export { BENCH_TICK_PATH as WATCHLIST_BENCH_PATH } from './bench_tick_protocol';

export const watchlistBenchSymbol = (index: number) => `FX${String(index).padStart(4, '0')}`;

export const openPriceOf = (index: number) => 1 + index / 1000;

/** Tick `sequence` of symbol `index`: around its open price, a point a step. */
export function watchlistBenchTick(index: number, sequence: number) {
  const bid = Number((openPriceOf(index) + (((sequence * 13) % 200) - 100) / 100_000).toFixed(5));
  return {
    symbol: watchlistBenchSymbol(index),
    bid,
    ask: Number((bid + 0.00015).toFixed(5)),
    digits: 5,
  };
}
