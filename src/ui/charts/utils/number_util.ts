import { fixedText, realText, roundHalfAwayFromZero } from '@/core/text/number_text';

/** Characters after the first "." of the real's text; 0 without one. */
function decimalLength(value: number): number {
  const point = realText(value).indexOf('.');
  return point < 0 ? 0 : realText(value).length - point - 1;
}

/** The number rules of the chart's labels and axis ticks. */
export const NumberUtil = {
  /** Every price label: 2 decimals from 10 up (either sign), 4 below; NaN gives "0.00". */
  format(value: number): string {
    if (Number.isNaN(value)) return '0.00';
    return fixedText(value, Math.abs(value) >= 10 ? 2 : 4);
  },

  getDecimalLength: decimalLength,

  getMaxDecimalLength(a: number, b: number, c: number, d: number): number {
    return Math.max(decimalLength(a), decimalLength(b), decimalLength(c), decimalLength(d));
  },

  /**
   * A value just above `value` (below a negative one) by one unit past its last written digit:
   * 1.25 gives 1.251, 3.0 gives 3.01. Texts without a fraction part (exponent forms without a
   * point, infinities, NaN) give the value back.
   */
  nextUp(value: number): number {
    if (value === Number.POSITIVE_INFINITY) return value;
    const parts = realText(value).split('.');
    const fraction = parts[1];
    if (parts.length < 2 || fraction === undefined) return value;
    const step = Number.parseFloat(`0.${'0'.repeat(fraction.length)}1`);
    if (!Number.isFinite(step)) return value;
    return value >= 0 ? value + step : value - step;
  },

  /** `value` to one significant digit, halves away from zero: 0.0015 gives 0.002, 125 gives 100. */
  roundToNextSignificant(value: number): number {
    if (value === Number.POSITIVE_INFINITY || value === 0) return 0;
    const exponent = Math.log(Math.abs(value)) / Math.log(10);
    const power = 1 - Math.ceil(exponent);
    const magnitude = 10 ** power;
    return roundHalfAwayFromZero(value * magnitude) / magnitude;
  },
};
