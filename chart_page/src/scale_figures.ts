/** Significant figures an oscillator's scale writes: its values are far smaller than prices. */
const SIGNIFICANT = 3;
const MOST_DECIMALS = 10;

/** `value` with a few significant figures and no padding zeros: 0.000123, -0.00005, 12.3. */
export function fewFigures(value: number): string {
  if (!Number.isFinite(value) || value === 0) return '0';
  const magnitude = Math.floor(Math.log10(Math.abs(value)));
  const decimals = Math.min(MOST_DECIMALS, Math.max(0, SIGNIFICANT - 1 - magnitude));
  const text = value
    .toFixed(decimals)
    .replace(/(\.\d*?)0+$/, '$1')
    .replace(/\.$/, '');
  return /^-0$/.test(text) ? '0' : text;
}
