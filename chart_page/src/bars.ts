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

export async function loadHistory(
  symbol: string,
  server: string,
  timeframe: string,
  count: number,
): Promise<History> {
  const query = new URLSearchParams({ symbol, server, timeframe, count: String(count) });
  const response = await fetch(`./api/bars?${query}`);
  if (!response.ok) throw new Error(`history: HTTP ${response.status}`);
  return (await response.json()) as History;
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
