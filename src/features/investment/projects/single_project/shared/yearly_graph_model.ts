import type { TextKey } from '@/core/l10n/language_table';
import { shownValue } from '@/core/text/number_text';
import {
  signedPercentText,
  valueText,
} from '@/features/investment/projects/utils/vesk_number_formats';
import { CHANGE_COLOUR, changeDirection } from '@/ui/text/change_direction';
import type { ThemeColorKey } from '@/ui/theme/state/custom_theme_data';
import { axisScale } from './axis_ticks';
import type { SeriesBounds, YearlyChartSeries } from './yearly_chart_series';

/** 0 profit, 1 balance, 2 equity. */
export type GraphMode = 0 | 1 | 2;

export const nextMode = (mode: GraphMode): GraphMode => ((mode + 1) % 3) as GraphMode;
export const previousMode = (mode: GraphMode): GraphMode => ((mode + 2) % 3) as GraphMode;

/** What the graph draws: the series, the month dates it labels, and the headline figures. */
export interface YearlyGraphInputs {
  readonly series: YearlyChartSeries;
  readonly dates: readonly (number | null)[];
  /** A fraction: 0.1234 is 12.34 %. */
  readonly sixMonthProfit: number | null;
  readonly equity: number | null;
  readonly balance: number | null;
}

/** One month's bar; an empty one has no colour, id 0 and date 0. */
export interface GraphBar {
  readonly id: number;
  readonly date: number;
  readonly value: number;
  readonly bounds: SeriesBounds;
  readonly color: ThemeColorKey | null;
  readonly dimmed: boolean;
}

export function modeSeries(
  series: YearlyChartSeries,
  mode: GraphMode,
): { readonly values: readonly (number | null)[]; readonly bounds: SeriesBounds } {
  if (mode === 1) return { values: series.balances, bounds: series.balanceBounds };
  if (mode === 2) return { values: series.equities, bounds: series.equityBounds };
  return { values: series.profits, bounds: series.profitBounds };
}

const EMPTY_BOUNDS: SeriesBounds = { min: 0, max: 100 };

/**
 * The twelve bars of a mode, drawn on the range of its axis of `axisLabels` labels. While a bar
 * is selected the others with data are dimmed; a month without a value, or a mode without any
 * scale, gives empty bars. `keepDates` keeps an empty bar's month (the tablet labels it).
 */
export function graphBars(
  inputs: YearlyGraphInputs,
  mode: GraphMode,
  selectedId: number,
  keepDates: boolean,
  axisLabels: number,
): readonly GraphBar[] {
  const { values, bounds: valueBounds } = modeSeries(inputs.series, mode);
  const flat = valueBounds.min === 0 && valueBounds.max === 0;
  const { bounds } = axisScale(valueBounds, axisLabels);
  return values.map((value, index) => {
    const date = inputs.dates[index] ?? 0;
    if (value === null || flat) {
      return {
        id: 0,
        date: keepDates ? date : 0,
        value: 0,
        bounds: EMPTY_BOUNDS,
        color: null,
        dimmed: false,
      };
    }
    const id = index + 1;
    return {
      id,
      date,
      value,
      bounds,
      color: CHANGE_COLOUR[changeDirection(shownValue(value, 2))],
      dimmed: selectedId !== 0 && selectedId !== id,
    };
  });
}

/** The bar's height on a track: under 30 px it is drawn 10, and never above the track. */
export function barHeight(value: number, bounds: SeriesBounds, track: number): number {
  const span = Math.abs(bounds.max) + Math.abs(bounds.min);
  const height = span === 0 ? 0 : (track * (value + Math.abs(bounds.min))) / span;
  if (!(height >= 30)) return 10;
  return Math.min(height, track);
}

const MONTH_KEYS: readonly TextKey[] = [
  'januaryFirst',
  'februaryFirst',
  'marchFirst',
  'aprilFirst',
  'mayFirst',
  'juneFirst',
  'julyFirst',
  'augustFirst',
  'septemberFirst',
  'octoberFirst',
  'novemberFirst',
  'decemberFirst',
];

/** The localized month name and the four-digit year of a date, in local time. */
export function monthOf(seconds: number): { readonly monthKey: TextKey; readonly year: number } {
  const date = new Date(seconds * 1000);
  return { monthKey: MONTH_KEYS[date.getMonth()] ?? 'januaryFirst', year: date.getFullYear() };
}

/** "03.25" for March 2025, local time. */
export function monthLabel(seconds: number): string {
  const date = new Date(seconds * 1000);
  return `${String(date.getMonth() + 1).padStart(2, '0')}.${String(date.getFullYear() % 100).padStart(2, '0')}`;
}

/**
 * The header's figure: the mode's headline (null while it is unknown) or the pressed month's
 * value, with "+" on a profit and the unit behind.
 */
export function graphValueText(
  inputs: YearlyGraphInputs,
  mode: GraphMode,
  selected: GraphBar | undefined,
): string | null {
  if (selected !== undefined) {
    return mode === 0 ? signedPercentText(selected.value) : `${valueText(selected.value)} $`;
  }
  if (mode === 0) {
    return inputs.sixMonthProfit === null ? null : signedPercentText(inputs.sixMonthProfit * 100);
  }
  const headline = mode === 1 ? inputs.balance : inputs.equity;
  return headline === null ? null : `${valueText(headline)} $`;
}
