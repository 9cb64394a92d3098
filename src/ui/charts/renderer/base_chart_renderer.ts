import type { Rect } from './painter/painter';

/** One pane: its rectangle, its value range and the vertical position of a value in it. */
export abstract class BaseChartRenderer {
  readonly maxValue: number;
  readonly minValue: number;

  constructor(
    readonly chartRect: Rect,
    maxValue: number,
    minValue: number,
    readonly topPadding: number,
  ) {
    // A flat range is widened around its value. Two zeros stay flat; a range of 2 around 0
    // keeps every position finite (the service sends no such bars).
    if (maxValue === minValue) {
      maxValue *= 1.5;
      minValue /= 2;
    }
    if (maxValue === minValue) {
      maxValue += 1;
      minValue -= 1;
    }
    this.maxValue = maxValue;
    this.minValue = minValue;
  }

  abstract getY(value: number): number;
}
