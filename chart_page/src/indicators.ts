import type { Bar } from './bars';

/** An indicator as the page saves and loads it. */
export interface IndicatorSetting {
  readonly name: IndicatorName;
  readonly options: readonly number[];
  readonly paneNumber: number;
}

export const INDICATORS = {
  SMA: { label: 'Moving average', period: 20, pane: 0, lines: ['#f5a623'] },
  EMA: { label: 'Exponential average', period: 50, pane: 0, lines: ['#9c27b0'] },
  BB: { label: 'Bollinger bands', period: 20, pane: 0, lines: ['#26a69a', '#26a69a', '#26a69a'] },
  RSI: { label: 'RSI', period: 14, pane: 1, lines: ['#7e57c2'] },
} as const;
export type IndicatorName = keyof typeof INDICATORS;

export interface LinePoint {
  readonly time: number;
  readonly value: number;
}

export function isIndicatorName(name: unknown): name is IndicatorName {
  return typeof name === 'string' && Object.hasOwn(INDICATORS, name);
}

export function defaultSetting(name: IndicatorName): IndicatorSetting {
  const { period, pane } = INDICATORS[name];
  return { name, options: [period], paneNumber: pane };
}

/** The stored list as settings; entries the page does not know (the app's placeholder) are skipped. */
export function readSettings(list: unknown): IndicatorSetting[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry): IndicatorSetting[] => {
    if (entry === null || typeof entry !== 'object' || !isIndicatorName(entry.name)) return [];
    const period = Array.isArray(entry.options) ? Number(entry.options[0]) : Number.NaN;
    const fallback = defaultSetting(entry.name);
    const valid = Number.isInteger(period) && period > 1 && period <= 500;
    return [{ ...fallback, options: valid ? [period] : fallback.options }];
  });
}

function sma(closes: readonly number[], period: number): (number | null)[] {
  let sum = 0;
  return closes.map((close, index) => {
    sum += close - (index >= period ? (closes[index - period] ?? 0) : 0);
    return index >= period - 1 ? sum / period : null;
  });
}

function ema(closes: readonly number[], period: number): (number | null)[] {
  const k = 2 / (period + 1);
  let value: number | null = null;
  return closes.map((close, index) => {
    if (index < period - 1) return null;
    value =
      value === null
        ? closes.slice(0, period).reduce((a, b) => a + b, 0) / period
        : close * k + value * (1 - k);
    return value;
  });
}

function bands(closes: readonly number[], period: number, side: -1 | 1): (number | null)[] {
  const mean = sma(closes, period);
  return mean.map((middle, index) => {
    if (middle === null) return null;
    let squares = 0;
    for (let i = index - period + 1; i <= index; i += 1)
      squares += ((closes[i] ?? 0) - middle) ** 2;
    return middle + side * 2 * Math.sqrt(squares / period);
  });
}

function rsi(closes: readonly number[], period: number): (number | null)[] {
  let gain = 0;
  let loss = 0;
  return closes.map((close, index) => {
    if (index === 0) return null;
    const change = close - (closes[index - 1] ?? close);
    const up = Math.max(change, 0);
    const down = Math.max(-change, 0);
    if (index <= period) {
      gain += up / period;
      loss += down / period;
      if (index < period) return null;
    } else {
      gain = (gain * (period - 1) + up) / period;
      loss = (loss * (period - 1) + down) / period;
    }
    return loss === 0 ? 100 : 100 - 100 / (1 + gain / loss);
  });
}

/** Each line of the indicator over the bars (one for most, three for the bands). */
export function indicatorLines(setting: IndicatorSetting, bars: readonly Bar[]): LinePoint[][] {
  const closes = bars.map((bar) => bar.close);
  const period = setting.options[0] ?? INDICATORS[setting.name].period;
  const values = {
    SMA: () => [sma(closes, period)],
    EMA: () => [ema(closes, period)],
    BB: () => [bands(closes, period, 1), sma(closes, period), bands(closes, period, -1)],
    RSI: () => [rsi(closes, period)],
  }[setting.name]();
  return values.map((line) =>
    line.flatMap((value, index) => {
      const bar = bars[index];
      return value === null || bar === undefined ? [] : [{ time: bar.time, value }];
    }),
  );
}
