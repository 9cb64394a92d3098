import { fixedText, shownValue } from '@/core/text/number_text';
import type { CRVLineEntity } from '@/data/models/chart_entity/crv_line_entity';
import type { ChartDateFormat } from '@/ui/charts/models/chart_date_format';
import { dateLabelerOf } from '@/ui/charts/utils/date_labeler';

const signed = (value: number, digits: number) => {
  const shown = shownValue(value, digits);
  return `${shown > 0 ? '+' : ''}${fixedText(shown, digits)}`;
};

/**
 * The info window's figures, in the order of its labels: date, open, high, low, close, change,
 * change in percent, and the amount when the bar has one. A change the service did not send is
 * close minus open; a percentage it did not send is that change over the open.
 */
export function infoWindowRows(
  bar: CRVLineEntity,
  decimals: number,
  chartDateFormat: ChartDateFormat,
): string[] {
  const change = bar.change ?? bar.close - bar.open;
  const percent = bar.ratio ?? (change / bar.open) * 100;
  const rows = [
    dateLabelerOf(chartDateFormat)(bar.time),
    fixedText(bar.open, decimals),
    fixedText(bar.high, decimals),
    fixedText(bar.low, decimals),
    fixedText(bar.close, decimals),
    signed(change, decimals),
    `${signed(percent, 2)}%`,
  ];
  if (bar.amount !== undefined) rows.push(String(Math.trunc(bar.amount)));
  return rows;
}

export type InfoFigureKind = 'rise' | 'fall' | 'value';

/** Figures beginning with "+" rise, with "-" fall; others are plain values. */
export function infoFigureKind(figure: string): InfoFigureKind {
  if (figure.startsWith('+')) return 'rise';
  if (figure.startsWith('-')) return 'fall';
  return 'value';
}
