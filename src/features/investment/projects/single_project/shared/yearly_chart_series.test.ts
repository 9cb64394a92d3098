/*
 * Checks how a report of cumulative profits becomes twelve monthly chart values, and how missing
 * month dates are filled in. The fixtures number balances and dates by position, so an expected
 * value reveals which report entry was taken. Date checks build and read their values in local
 * time, as the code under test does.
 */
import { describe, expect, it } from 'vitest';
import type { ReportProjectRespondSingleObject } from '@/features/investment/projects/model/report_project_object';
import { completedDates, yearlyChartSeries } from './yearly_chart_series';

const month = (
  fields: Partial<ReportProjectRespondSingleObject>,
): ReportProjectRespondSingleObject => ({
  date: null,
  profit: null,
  balance: null,
  equity: null,
  margin: null,
  saldo: null,
  ...fields,
});

/**
 * Entry 3 has balance 103 and date 1003, so a shifted window shows up in the numbers.
 */
const withProfits = (profits: readonly (number | null)[]) =>
  profits.map((profit, index) => month({ profit, balance: 100 + index, date: 1000 + index }));

/**
 * Differences such as 0.03 * 100 - 0.01 * 100 can carry floating-point noise; six decimals remove
 * it while null stays null.
 */
const rounded = (values: readonly (number | null)[]) =>
  values.map((value) => (value === null ? null : Math.round(value * 1e6) / 1e6));

describe('yearlyChartSeries', () => {
  // In the first case entry 0 lies before the twelve shown and serves only as the base: 1 - 0 = 1,
  // 3 - 1 = 2, 2 - 3 = -1. In the second nothing precedes 0.04, so it gives 4. `head` lists only
  // the leading results to compare.
  it.each([
    [
      '13 entries: the twelve month-on-month differences',
      [0, 0.01, 0.03, 0.02, ...Array(9).fill(0.02)],
      [1, 2, -1],
    ],
    [
      '12 entries: the first month is its own cumulative profit',
      [0.04, 0.05, ...Array(10).fill(0.05)],
      [4, 1],
    ],
    [
      'a blank month: absent, and the next one counts from 0',
      [0.01, null, 0.03, ...Array(9).fill(0.03)],
      [1, null, 3],
    ],
  ])('%s', (_name, profits, head) => {
    const series = yearlyChartSeries({ objects: withProfits(profits) });
    expect(series.profits).toHaveLength(12);
    expect(rounded(series.profits.slice(0, head.length))).toEqual(head);
  });

  // Seven empty months go in front; the first real one then counts from 0, giving 1 - 0 = 1, then
  // 2 - 1 = 1, then zeros.
  it('pads a 5-entry report in front without touching the report', () => {
    const objects = withProfits([0.01, 0.02, 0.02, 0.02, 0.02]);
    const report = { objects };
    const series = yearlyChartSeries(report);
    expect(report.objects).toHaveLength(5);
    expect(series.profits.slice(0, 7)).toEqual(Array(7).fill(null));
    expect(series.balances.slice(0, 7)).toEqual(Array(7).fill(null));
    expect(series.dates.slice(0, 7)).toEqual(Array(7).fill(null));
    expect(rounded(series.profits.slice(7))).toEqual([1, 1, 0, 0, 0]);
  });

  // The oldest of these 13 months is not shown, yet its -5 is the balance minimum. Equities are
  // twice the other balances, so they span -4 to 6.
  it('bounds profits over the twelve shown, balances over every month', () => {
    const objects = [
      month({ profit: 0, balance: -5 }),
      ...[3, -2, ...Array(10).fill(1)].map((balance, index) =>
        month({ profit: 0.01 * (index + 1), balance, equity: balance * 2 }),
      ),
    ];
    const series = yearlyChartSeries({ objects });
    expect(series.profitBounds.min).toBe(0);
    expect(series.profitBounds.max).toBeCloseTo(1);
    expect(series.balanceBounds).toEqual({ min: -5, max: 3 });
    expect(series.equityBounds).toEqual({ min: -4, max: 6 });
  });

  // Of entries 0 to 14 the last twelve start at 3: balance 100 + 3 = 103, and the last date is
  // 1000 + 14 = 1014.
  it('takes a longer report profits and balances from the same last twelve months', () => {
    const profits = Array.from({ length: 15 }, (_, index) => index * 0.01);
    const series = yearlyChartSeries({ objects: withProfits(profits) });
    expect(rounded(series.profits)).toEqual(Array(12).fill(1));
    expect(series.balances[0]).toBe(103);
    expect(series.dates[11]).toBe(1014);
  });

  it('reads an absent list as twelve empty months with bounds of 0', () => {
    const series = yearlyChartSeries({ objects: null });
    expect(series.profits).toEqual(Array(12).fill(null));
    expect(series.profitBounds).toEqual({ min: 0, max: 0 });
    expect(series.balanceBounds).toEqual({ min: 0, max: 0 });
  });
});

describe('completedDates', () => {
  const local = (year: number, monthIndex: number, day: number) =>
    new Date(year, monthIndex, day).getTime() / 1000;
  const dayOf = (seconds: number) => {
    const date = new Date(seconds * 1000);
    return [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()];
  };

  // Month indexes are zero-based: 1 April at index 3 yields 1 March, 1 February and 1 January,
  // each at hour 0.
  it('walks padded months back from the first dated one', () => {
    const dates = [null, null, null, local(2025, 3, 1), ...Array(8).fill(local(2025, 4, 1))];
    const completed = completedDates(dates);
    expect(completed.slice(0, 3).map(dayOf)).toEqual([
      [2025, 0, 1, 0],
      [2025, 1, 1, 0],
      [2025, 2, 1, 0],
    ]);
  });

  // One month back from 31 March is "31 February", which `Date` rolls over to 3 March because
  // February 2025 has 28 days.
  it('carries a day beyond the shorter month on: 31 March gives 3 March', () => {
    const completed = completedDates([null, local(2025, 2, 31)]);
    expect(dayOf(completed[0] ?? 0)).toEqual([2025, 2, 3, 0]);
  });

  // The expected date comes from the epoch's local fields, because west of UTC the epoch still
  // falls on 31 December 1969.
  it('keeps 0 for an undated newest month and steps back from the epoch', () => {
    const completed = completedDates([null, null]);
    expect(completed[1]).toBe(0);
    const epoch = new Date(0);
    const expected = new Date(epoch.getFullYear(), epoch.getMonth() - 1, epoch.getDate());
    expect(completed[0]).toBe(expected.getTime() / 1000);
  });
});
