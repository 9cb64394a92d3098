/** One candle; `time` in seconds since the epoch. */
export interface Bar {
  readonly time: number;
  readonly open: number;
  readonly high: number;
  readonly low: number;
  readonly close: number;
}

export interface History {
  readonly digits: number;
  readonly period: number;
  readonly bars: readonly Bar[];
  readonly tickOrigin: string;
  readonly tickPath: string;
}

/** How long the page waits for its bars, as the app waits for its own reads. */
const HISTORY_TIMEOUT_MS = 20_000;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A reply that reads as a history: digits, a period, bars of numbers and its tick address; else null. */
export function historyOf(json: unknown): History | null {
  if (typeof json !== 'object' || json === null) return null;
  const { digits, period, bars, tickOrigin, tickPath } = json as Record<string, unknown>;
  if (!isFiniteNumber(digits) || !isFiniteNumber(period) || !Array.isArray(bars)) return null;
  if (typeof tickOrigin !== 'string' || typeof tickPath !== 'string') return null;
  const whole = bars.every(
    (bar: unknown) =>
      typeof bar === 'object' &&
      bar !== null &&
      ['time', 'open', 'high', 'low', 'close'].every((key) =>
        isFiniteNumber((bar as Record<string, unknown>)[key]),
      ),
  );
  if (!whole) return null;
  return {
    digits,
    period,
    bars: bars as Bar[],
    tickOrigin,
    tickPath,
  };
}

/** The bars of a timeframe; rejects on a failed, cut or unreadable reply and after the time-out. */
export async function loadHistory(
  symbol: string,
  server: string,
  timeframe: string,
  count: number,
  timeoutMs = HISTORY_TIMEOUT_MS,
): Promise<History> {
  const query = new URLSearchParams({ symbol, server, timeframe, count: String(count) });
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const response = await fetch(`./api/bars?${query}`, { signal: abort.signal });
    if (!response.ok) throw new Error(`history: HTTP ${response.status}`);
    const history = historyOf(await response.json());
    if (history === null) throw new Error('history: the reply is no history');
    return history;
  } finally {
    clearTimeout(timer);
  }
}

/** The last bar after a tick at `price`: the last one moves, or a new one opens for a new period. */
export function barAfterTick(
  last: Bar | undefined,
  price: number,
  nowSeconds: number,
  period: number,
): { readonly bar: Bar; readonly opened: boolean } {
  const start = Math.floor(nowSeconds / period) * period;
  if (last === undefined || start > last.time) {
    return {
      bar: { time: start, open: price, high: price, low: price, close: price },
      opened: true,
    };
  }
  const bar = {
    time: last.time,
    open: last.open,
    high: Math.max(last.high, price),
    low: Math.min(last.low, price),
    close: price,
  };
  return { bar, opened: false };
}

/** Heikin Ashi candles of the bars. */
export function heikinAshi(bars: readonly Bar[]): Bar[] {
  const out: Bar[] = [];
  for (const bar of bars) {
    const previous = out.at(-1);
    const close = (bar.open + bar.high + bar.low + bar.close) / 4;
    const open = previous === undefined ? bar.open : (previous.open + previous.close) / 2;
    out.push({
      time: bar.time,
      open,
      close,
      high: Math.max(bar.high, open, close),
      low: Math.min(bar.low, open, close),
    });
  }
  return out;
}
