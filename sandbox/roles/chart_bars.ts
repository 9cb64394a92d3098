import type { Bar } from '../../chart_page/src/bars';
import { PriceSimulator } from '../market/price_simulator';
import { deriveSeed } from '../market/prng';

const MINUTE = 60;
const PERIODS: Readonly<Record<string, number>> = {
  "'1D'": 86_400,
  "'1W'": 7 * 86_400,
  "'1M'": 30 * 86_400,
  '1D': 86_400,
  '1W': 7 * 86_400,
  '1M': 30 * 86_400,
};
const STEPS_PER_BAR = 6;
export const MAX_BARS = 10_000;

/** Seconds of one bar of a timeframe id ("30" minutes, "'1D'"…); undefined for an unknown id. */
export function barSeconds(timeframe: string): number | undefined {
  const fixed = PERIODS[timeframe];
  if (fixed !== undefined) return fixed;
  const minutes = Number(timeframe);
  return Number.isInteger(minutes) && minutes > 0 && minutes <= 1440 ? minutes * MINUTE : undefined;
}

function roundTo(value: number, digits: number): number {
  return Number(value.toFixed(digits));
}

/**
 * `count` bars up to the one holding `nowSeconds`, walked by a simulator of their own (so the live
 * prices are untouched and a seed always gives the same history), then shifted so the last close
 * is the live bid and the ticks carry on from it.
 */
export function seededBars(options: {
  readonly seed: number;
  readonly symbol: string;
  readonly period: number;
  readonly count: number;
  readonly nowSeconds: number;
  readonly liveBid: number;
  readonly digits: number;
}): Bar[] {
  const { symbol, period, count, digits } = options;
  const walker = new PriceSimulator(deriveSeed(options.seed, `bars:${period}`));
  const lastStart = Math.floor(options.nowSeconds / period) * period;
  const raw: { time: number; open: number; high: number; low: number; close: number }[] = [];
  let open = walker.current(symbol)?.bid ?? options.liveBid;
  for (let index = 0; index < count; index += 1) {
    let high = open;
    let low = open;
    let close = open;
    for (let step = 0; step < STEPS_PER_BAR; step += 1) {
      close = walker.next(symbol)?.bid ?? close;
      high = Math.max(high, close);
      low = Math.min(low, close);
    }
    raw.push({ time: lastStart - (count - 1 - index) * period, open, high, low, close });
    open = close;
  }
  const shift = raw.length === 0 ? 0 : options.liveBid - (raw.at(-1)?.close ?? 0);
  return raw.map((bar) => ({
    time: bar.time,
    open: roundTo(bar.open + shift, digits),
    high: roundTo(bar.high + shift, digits),
    low: roundTo(bar.low + shift, digits),
    close: roundTo(bar.close + shift, digits),
  }));
}
