import type { SeriesBounds } from './yearly_chart_series';

/** Steps an axis may take, times a power of ten. */
const ROUND_STEPS = [1, 2, 2.5, 5] as const;
/** Room for the binary error of a quotient that should be whole. */
const WHOLE_SLACK = 1e-9;

/** An axis: its labels top to bottom, and the range the bars are drawn on. */
export interface AxisScale {
  readonly ticks: readonly number[];
  readonly bounds: SeriesBounds;
}

/** Whole steps of `step` that cover `extent` (0 or above). */
const stepsOver = (extent: number, step: number) =>
  Math.max(0, Math.ceil(extent / step - WHOLE_SLACK));

/** Drops a binary tail (0.30000000000000004) and a negative zero. */
const tidy = (value: number) => Number(value.toPrecision(12)) + 0;

/**
 * `count` labels at one round step (1, 2, 2.5 or 5 times a power of ten) covering the values,
 * 0 among them where the values meet or cross it: the bars are drawn on the labels' range, so
 * each label stands where its value is. Spare steps go above and below 0 in turn, above first;
 * all on the side of the values when they keep to one side of 0. No values: 0 up in ones.
 */
export function axisScale(values: SeriesBounds, count: number): AxisScale {
  const intervals = Math.max(1, count - 1);
  const low = Math.min(values.min, 0);
  const high = Math.max(values.max, 0);
  let step = 1;
  let below = 0;
  let above = intervals;
  if (high > low) {
    let power = 10 ** Math.floor(Math.log10((high - low) / intervals));
    for (;;) {
      const fitting = ROUND_STEPS.map((each) => each * power).find(
        (each) => stepsOver(-low, each) + stepsOver(high, each) <= intervals,
      );
      if (fitting !== undefined) {
        step = fitting;
        break;
      }
      power *= 10;
    }
    below = stepsOver(-low, step);
    above = stepsOver(high, step);
    const spare = intervals - below - above;
    if (high === 0) below += spare;
    else if (low === 0) above += spare;
    else {
      above += Math.ceil(spare / 2);
      below += Math.floor(spare / 2);
    }
  }
  const ticks = Array.from({ length: intervals + 1 }, (_, index) => tidy((above - index) * step));
  return { ticks, bounds: { min: tidy(-below * step), max: tidy(above * step) } };
}
