/*
 * Names the candle patterns, reads their saved switches and finds the bars where an enabled one
 * shows. Saved settings pass through readPatterns, which gives one entry for each known pattern,
 * and findPatterns then tests the bars against those switched on.
 */
import type { Bar } from './bars';

export const PATTERNS = {
  doji: 'Doji',
  engulfing: 'Engulfing',
} as const;
export type PatternName = keyof typeof PATTERNS;

/** The pattern switches as the page saves and loads them. */
export interface PatternSetting {
  readonly name: PatternName;
  readonly enabled: boolean;
}

function defaultPatterns(): PatternSetting[] {
  return (Object.keys(PATTERNS) as PatternName[]).map((name) => ({ name, enabled: false }));
}

/**
 * Accepts anything: a value that is not a list leaves all patterns off, unknown names are dropped,
 * and only a strict true switches one on.
 */
export function readPatterns(list: unknown): PatternSetting[] {
  const stored = Array.isArray(list) ? list : [];
  return defaultPatterns().map((pattern) => {
    const entry = stored.find((item) => item?.name === pattern.name);
    return { name: pattern.name, enabled: entry?.enabled === true };
  });
}

export interface PatternHit {
  readonly time: number;
  readonly name: PatternName;
  readonly bullish: boolean;
}

function isDoji(bar: Bar): boolean {
  const range = bar.high - bar.low;
  // A bar with no range is left out. From 100 to 110 the range is 10, so the body may be at most
  // 0.5.
  return range > 0 && Math.abs(bar.close - bar.open) <= range * 0.05;
}

function engulfing(previous: Bar, bar: Bar): boolean | null {
  const bodyLow = Math.min(bar.open, bar.close);
  const bodyHigh = Math.max(bar.open, bar.close);
  const covers =
    bodyLow < Math.min(previous.open, previous.close) &&
    bodyHigh > Math.max(previous.open, previous.close);
  // The comparisons are strict, so a body that only meets the previous one's edge does not cover
  // it.
  if (!covers) return null;
  const up = bar.close > bar.open;
  const previousUp = previous.close > previous.open;
  // A previous bar that closed where it opened counts as not up, so only a rising bar can engulf
  // it.
  return up === previousUp ? null : up;
}

/** The bars where an enabled pattern shows, in time order. */
export function findPatterns(
  bars: readonly Bar[],
  settings: readonly PatternSetting[],
): PatternHit[] {
  const on = new Set(settings.filter((setting) => setting.enabled).map((setting) => setting.name));
  const hits: PatternHit[] = [];
  bars.forEach((bar, index) => {
    // Undefined for the first bar, which therefore cannot be engulfing.
    const previous = bars[index - 1];
    if (on.has('doji') && isDoji(bar)) hits.push({ time: bar.time, name: 'doji', bullish: true });
    if (on.has('engulfing') && previous !== undefined) {
      const bullish = engulfing(previous, bar);
      if (bullish !== null) hits.push({ time: bar.time, name: 'engulfing', bullish });
    }
  });
  return hits;
}
