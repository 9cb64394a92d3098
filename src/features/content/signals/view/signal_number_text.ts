/**
 * A signal's price at the instrument's digits, as every other price of the instrument reads; for
 * an instrument off the catalogue, the shortest text that reads back as the same number (a
 * whole number keeps one decimal).
 */
export function signalNumberText(value: number, digits: number | null = null): string {
  if (digits !== null && digits >= 0 && Number.isFinite(value)) return value.toFixed(digits);
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** Sell signals are drawn in the sell colour whatever the case of their order word. */
export function isSellWord(cmd: string): boolean {
  return cmd.toLowerCase().includes('sell');
}

/** The plain order words in the app language; any other word as the service sent it. */
export function signalOrderWord(
  cmd: string,
  texts: { readonly buy: string; readonly sell: string },
): string {
  const word = cmd.trim().toLowerCase();
  if (word === 'buy') return texts.buy;
  return word === 'sell' ? texts.sell : cmd;
}

/** Timeframes read in capitals ("H1"), however the service wrote them. */
export function signalPeriodText(period: string): string {
  return period.toUpperCase();
}
