/** Where a stop line starts when its input is empty: units of the price's last decimal. */
export const LINE_OFFSET = { sl: 10, tp: -10, pending: -20 } as const;

/**
 * The bid written with `digits` decimals and moved by `units` of its last decimal, keeping the
 * count of figures; null when the symbol has no bid or ask, the text has no point (0 digits)
 * or the result would be negative.
 */
export function proposedLinePrice(
  bid: number | null | undefined,
  ask: number | null | undefined,
  digits: number,
  units: number,
): number | null {
  if (bid == null || ask == null || bid === 0 || ask === 0) return null;
  if (!(digits > 0)) return null;
  const text = bid.toFixed(digits);
  const point = text.indexOf('.');
  if (point < 0) return null;
  const figures = text.replace('.', '');
  const moved = BigInt(figures) + BigInt(units);
  if (moved < 0n) return null;
  const padded = moved.toString().padStart(figures.length, '0');
  const decimals = text.length - point - 1;
  const at = padded.length - decimals;
  return Number(`${padded.slice(0, at)}.${padded.slice(at)}`);
}

/** The catalogue's digits of a symbol, 4 when it has none. */
export function catalogueDigits(
  instruments: ReadonlyMap<string, { readonly digits: number }>,
  symbol: string,
): number {
  return instruments.get(symbol)?.digits ?? 4;
}
