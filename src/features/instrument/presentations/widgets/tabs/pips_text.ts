/** Decimals of an amount: cents at least, as every money figure reads, up to 4 for a small pip. */
function shownDecimals(value: number): number {
  const text = String(value);
  if (/e/i.test(text)) return 4;
  const point = text.indexOf('.');
  return point < 0 ? 2 : Math.min(4, Math.max(2, text.length - point - 1));
}

/** An amount with the currency sign before it, or after it when negative. */
function signed(amount: string, negative: boolean, sign: string): string {
  return negative ? `${amount}${sign}` : `${sign}${amount}`;
}

/** A figure the calculator could not give: no number, so never read as $0.00. */
const NO_FIGURE = '—';

/**
 * "Pip Value: $12.50": the pip value in cents, or in as many decimals as it has up to 4;
 * "Pip Value: —" without one.
 */
export function pipChipText(label: string, pip: number | null, sign: string): string {
  if (pip === null) return `${label}: ${NO_FIGURE}`;
  return `${label}: ${signed(pip.toFixed(shownDecimals(pip)), pip < 0, sign)}`;
}

/** "Margin: $120.50"; "Margin: —" without an amount. */
export function moneyChipText(label: string, amount: number | null, sign: string): string {
  if (amount === null) return `${label}: ${NO_FIGURE}`;
  return `${label}: ${signed(amount.toFixed(2), amount < 0, sign)}`;
}
