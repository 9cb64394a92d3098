// Numbers as the app writes them in texts: reals in their shortest exact form with ".0" for a
// whole value, and rounding that takes halves away from zero for either sign.

/** The shortest text that reads back as `value`, a whole real with ".0" (1.0, 0.5, 1e-7, -0.0). */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}

/** `value` rounded to a whole number, halves away from zero (-2.5 gives -3, not -2). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * `value` with exactly `digits` decimals; the exact binary value decides, halves of it away from
 * zero (so 1.005, held as 1.00499…, gives "1.00").
 */
export function fixedText(value: number, digits: number): string {
  return value.toFixed(digits);
}

/**
 * `value` as its `digits`-decimal text reads it: a change too small to show is exactly 0, never
 * -0, so its sign, colour and text agree ("0.00%", not "-0.00%" in the loss colour).
 */
export function shownValue(value: number, digits: number): number {
  return Number(value.toFixed(digits)) + 0;
}
