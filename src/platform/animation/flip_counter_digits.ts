/**
 * The digits of `value` taken to the nearest unit of its last decimal, most significant first,
 * at least `minWholeDigits` before the point. Each becomes a column that rolls on its own.
 */
export function flipDigits(value: number, fractionDigits: number, minWholeDigits = 1): number[] {
  const units = Math.round(Math.abs(value) * 10 ** fractionDigits);
  const text = units.toString().padStart(minWholeDigits + fractionDigits, '0');
  return [...text].map(Number);
}

/** The counter's text at rest: the value to its last decimal, with prefix and suffix. */
export function flipCounterText(
  value: number,
  fractionDigits: number,
  prefix = '',
  suffix = '',
): string {
  const scale = 10 ** fractionDigits;
  const rounded = Math.sign(value) * Math.round(Math.abs(value) * scale);
  return `${prefix}${(rounded / scale).toFixed(fractionDigits)}${suffix}`;
}
