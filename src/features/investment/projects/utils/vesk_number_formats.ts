// The investment product's figures: en-US patterns with every group comma turned into a blank.
import { shownValue } from '@/core/text/number_text';

// A value that rounds to zero reads 0, never -0.
const VALUE_FORMAT = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  signDisplay: 'negative',
});
// Axis labels stand at round steps, which may be 0.25 or 2.5: they keep those fractions.
const AXIS_FORMAT = new Intl.NumberFormat('en-US', {
  maximumFractionDigits: 2,
  signDisplay: 'negative',
});

const blanked = (text: string) => text.replaceAll(',', ' ');

/** "#,##0.00": 12345.678 reads 12 345.68. */
export function valueText(value: number): string {
  return blanked(VALUE_FORMAT.format(value));
}

/** "#,##0.##": the chart's axis steps. */
function axisText(value: number): string {
  return blanked(AXIS_FORMAT.format(value));
}

/** Money with its sign in front: 1234.5 reads $ 1 234.50. */
export function moneyText(value: number): string {
  return `$ ${valueText(value)}`;
}

/** A percentage with "+" on a gain: 12.34 reads +12.34%; one that rounds to 0 reads 0.00%. */
export function signedPercentText(percent: number): string {
  const text = valueText(percent);
  return `${shownValue(percent, 2) > 0 ? '+' : ''}${text}%`;
}

/** Phone axis: millions as "M", thousands as "K" above 1000, then a blank and the unit. */
export function phoneAxisLabel(value: number, unit: '%' | '$'): string {
  let text: string;
  if (value > 1_000_000) text = `${axisText(value / 1_000_000)}M`;
  else if (value > 1000) text = `${axisText(value / 1000)}K`;
  else text = axisText(value);
  return `${text} ${unit}`;
}

/** Tablet axis: percentages never shortened; money in thousands above 1000, with " $". */
export function tabletAxisLabel(value: number, isPercent: boolean): string {
  if (isPercent) return `${axisText(value)}%`;
  return `${value > 1000 ? `${axisText(value / 1000)}K` : axisText(value)} $`;
}
