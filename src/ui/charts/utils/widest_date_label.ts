import type { ChartDateFormat } from '@/ui/charts/models/chart_date_format';
import { dateLabelerOf } from './date_labeler';

/** A text's advance width in the font of the labels. */
export type MeasureWidth = (text: string) => number;

/**
 * The widest of the bars' date labels, each distinct label measured once (the first of equal
 * widths; null when none is wider than nothing). The painter keeps the result per bar list.
 */
export function widestDateLabel(
  times: readonly number[],
  format: ChartDateFormat,
  width: MeasureWidth,
): string | null {
  const labeler = dateLabelerOf(format);
  let widest: string | null = null;
  let widestWidth = 0;
  for (const label of new Set(times.map(labeler))) {
    const measured = width(label);
    if (measured > widestWidth) {
      widest = label;
      widestWidth = measured;
    }
  }
  return widest;
}
