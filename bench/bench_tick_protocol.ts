// What a benchmark page and its tick server agree on; safe to import in the page.
export const BENCH_TICK_PATH = '/ws/tick';
/** Stops the steady stream; each "bench:one" then sends one tick of the named symbol. */
export const PAUSE_EVENT = 'bench:pause';
export const ONE_TICK_EVENT = 'bench:one';
