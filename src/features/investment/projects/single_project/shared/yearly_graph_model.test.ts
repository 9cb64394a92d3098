/*
 * Checks the graph's pure functions: mode stepping, bar heights, bar colours and dimming, and the
 * header and month texts. One shared input covers a gain, a loss, a missing month and a flat month
 * in its first four profits, and has an equity series without any values.
 */
import { describe, expect, it } from 'vitest';
import type { YearlyChartSeries } from './yearly_chart_series';
import {
  barHeight,
  graphBars,
  graphValueText,
  monthLabel,
  nextMode,
  previousMode,
  type YearlyGraphInputs,
} from './yearly_graph_model';

const twelve = <T>(head: readonly T[], fill: T) => [...head, ...Array(12 - head.length).fill(fill)];

/**
 * Equity bounds of 0 and 0 stand for a mode without a scale, which must give empty bars even
 * though the month dates exist.
 */
const series: YearlyChartSeries = {
  profits: twelve([2, -1.5, null, 0], 1),
  balances: twelve([], 100),
  equities: twelve([], null),
  dates: twelve([1000], 2000),
  profitBounds: { min: -1.5, max: 2 },
  balanceBounds: { min: 0, max: 100 },
  equityBounds: { min: 0, max: 0 },
};
const inputs: YearlyGraphInputs = {
  series,
  dates: series.dates,
  sixMonthProfit: -0.032,
  equity: null,
  balance: 12345.678,
};

describe('the yearly graph', () => {
  it('steps through the modes both ways', () => {
    expect([nextMode(0), nextMode(1), nextMode(2)]).toEqual([1, 2, 0]);
    expect(previousMode(0)).toBe(2);
  });

  // 100 on a range of 40 would be 325 high and is capped at 130. 22.99 of 100 gives 29.9, just
  // under the threshold of 30, so it is drawn 10.
  it.each([
    [40, { min: -10, max: 40 }, 130, 130],
    [100, { min: 0, max: 40 }, 130, 130],
    [-10, { min: -10, max: 40 }, 130, 10],
    [22.99, { min: 0, max: 100 }, 130, 10],
    [1500, { min: 0, max: 1500 }, 284, 284],
  ])('a value of %s on %o is %s high on a %s track', (value, bounds, track, height) => {
    expect(barHeight(value, bounds, track)).toBe(height);
  });

  // With id 1 held, bars 2 and 4 dim, while the empty third stays undimmed. Its date 2000 survives
  // only when `keepDates` is true.
  it('colours bars by sign, a flat month grey, dims the others while one is held, leaves months without data empty', () => {
    const bars = graphBars(inputs, 0, 1, false, 6);
    expect(bars.map((bar) => bar.color).slice(0, 4)).toEqual([
      'accent2',
      'accent1',
      null,
      'secondary',
    ]);
    expect(bars.map((bar) => bar.dimmed).slice(0, 4)).toEqual([false, true, false, true]);
    expect(bars[2]).toMatchObject({ id: 0, date: 0, bounds: { min: 0, max: 100 } });
    expect(graphBars(inputs, 0, 0, true, 6)[2]?.date).toBe(2000);
    // A mode without any scale draws nothing.
    expect(graphBars(inputs, 2, 0, false, 6).every((bar) => bar.color === null)).toBe(true);
  });

  // The six-month profit is a fraction, so -0.032 reads -3.20%; a bar's profit is already in
  // percentage points, so -1.5 reads -1.50%.
  it('writes the headline and a held month with their units', () => {
    const bars = graphBars(inputs, 0, 0, false, 6);
    expect(graphValueText(inputs, 0, undefined)).toBe('-3.20%');
    expect(graphValueText(inputs, 1, undefined)).toBe('12 345.68 $');
    expect(graphValueText(inputs, 2, undefined)).toBeNull();
    expect(graphValueText(inputs, 0, bars[3])).toBe('0.00%');
    expect(graphValueText(inputs, 0, bars[1])).toBe('-1.50%');
  });

  it('labels a tablet month as two-digit month and year, in local time', () => {
    expect(monthLabel(new Date(2025, 2, 1).getTime() / 1000)).toBe('03.25');
  });
});
