/** Tick mark weights as the chart ranks a bar's time against the bar before it. */
const DAY = 50;
const MONTH = 60;
const YEAR = 70;

/**
 * A tick mark's label in the form the chart writes it for the period the mark starts (times
 * within a day, the day, the month or the year); bar times are seconds, written as UTC.
 */
export function timeLabelText(seconds: number, weight: number, locale: string): string {
  const period: Intl.DateTimeFormatOptions =
    weight >= YEAR
      ? { year: 'numeric' }
      : weight >= MONTH
        ? { month: 'short' }
        : weight >= DAY
          ? { day: 'numeric' }
          : { hour12: false, hour: '2-digit', minute: '2-digit' };
  return new Date(seconds * 1000).toLocaleString(locale, { ...period, timeZone: 'UTC' });
}

/** A label centred at `x`, `width` wide, for a tick mark of `weight`. */
export interface AxisLabel {
  readonly x: number;
  readonly width: number;
  readonly weight: number;
}

/**
 * Room a label keeps from either end of the axis: its glyphs' edges blur a pixel or so past its
 * measured width, and a label flush with an end reads as cut.
 */
const END_GAP_PX = 2;

const fitsAxis = (label: AxisLabel, axisWidth: number) =>
  label.x - label.width / 2 >= END_GAP_PX && label.x + label.width / 2 <= axisWidth - END_GAP_PX;

const overlap = (a: AxisLabel, b: AxisLabel) => Math.abs(a.x - b.x) < (a.width + b.width) / 2;

/**
 * The labels drawn on an axis `axisWidth` wide, in the order given: each wholly inside the
 * axis, clear of its ends (a part of a label reads as another time), and none over another,
 * the heavier mark kept where two would meet.
 */
export function labelsThatFit<T extends AxisLabel>(labels: readonly T[], axisWidth: number): T[] {
  const inside = labels.filter((label) => fitsAxis(label, axisWidth));
  const kept = new Set<T>();
  for (const label of [...inside].sort((a, b) => b.weight - a.weight))
    if (![...kept].some((other) => overlap(label, other))) kept.add(label);
  return inside.filter((label) => kept.has(label));
}
