import type {
  ReportProjectObject,
  ReportProjectRespondSingleObject,
} from '@/features/investment/projects/model/report_project_object';

const CHART_MONTHS = 12;

export interface SeriesBounds {
  /** 0 or below: the smallest negative value, 0 when none is negative. */
  readonly min: number;
  /** 0 or above: the largest positive value, 0 when none is positive. */
  readonly max: number;
}

/** The chart's inputs, months oldest first. */
export interface YearlyChartSeries {
  /** Monthly profit in percentage points. */
  readonly profits: readonly (number | null)[];
  readonly equities: readonly (number | null)[];
  readonly balances: readonly (number | null)[];
  /** Epoch seconds; absent for padded months. */
  readonly dates: readonly (number | null)[];
  readonly profitBounds: SeriesBounds;
  readonly balanceBounds: SeriesBounds;
  readonly equityBounds: SeriesBounds;
}

const EMPTY_MONTH: ReportProjectRespondSingleObject = {
  date: null,
  profit: null,
  balance: null,
  equity: null,
  margin: null,
  saldo: null,
};

/** The report's months with empty ones in front up to twelve; the report itself is left as it is. */
function paddedMonths(report: ReportProjectObject): readonly ReportProjectRespondSingleObject[] {
  const months = report.objects ?? [];
  const missing = Math.max(0, CHART_MONTHS - months.length);
  return [...Array.from({ length: missing }, () => EMPTY_MONTH), ...months];
}

function boundsOf(values: readonly (number | null)[]): SeriesBounds {
  let min = 0;
  let max = 0;
  for (const value of values) {
    if (value === null) continue;
    if (value < min) min = value;
    if (value > max) max = value;
  }
  return { min, max };
}

/**
 * The last twelve months of the report: each month's profit is its cumulative profit less the
 * month before's (an absent one counts 0; the first of a twelve-month report has none before it).
 * Balances and equities bound over every month, also those older than the twelve shown.
 */
export function yearlyChartSeries(report: ReportProjectObject): YearlyChartSeries {
  const months = paddedMonths(report);
  const shown = months.slice(-CHART_MONTHS);
  const first = months.length - CHART_MONTHS;
  const profits = shown.map((month, index) => {
    if (month.profit === null) return null;
    const before = months[first + index - 1]?.profit ?? 0;
    return month.profit * 100 - before * 100;
  });
  return {
    profits,
    equities: shown.map((month) => month.equity),
    balances: shown.map((month) => month.balance),
    dates: shown.map((month) => month.date),
    profitBounds: boundsOf(profits),
    balanceBounds: boundsOf(months.map((month) => month.balance)),
    equityBounds: boundsOf(months.map((month) => month.equity)),
  };
}

/** Local midnight of the same day number one calendar month before, in epoch seconds. */
function monthBefore(seconds: number): number {
  const date = new Date(seconds * 1000);
  return Math.floor(
    new Date(date.getFullYear(), date.getMonth() - 1, date.getDate()).getTime() / 1000,
  );
}

/**
 * The tablet's month dates: a month without a date takes the newer month's date one calendar
 * month back; the newest keeps 0 when it has none.
 */
export function completedDates(dates: readonly (number | null)[]): readonly number[] {
  const completed = new Array<number>(dates.length).fill(0);
  for (let index = dates.length - 1; index >= 0; index -= 1) {
    const own = dates[index] ?? null;
    if (own !== null) completed[index] = own;
    else if (index < dates.length - 1) completed[index] = monthBefore(completed[index + 1] ?? 0);
  }
  return completed;
}
