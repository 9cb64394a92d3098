import type { Quote } from './quote';

/** How money turns from one currency into another: it is the same one, or a listed pair quotes it. */
export type Conversion =
  | { readonly kind: 'same' }
  | { readonly kind: 'pair'; readonly symbol: string; readonly inverse: boolean };

/**
 * The currency a symbol's profit accrues in: a pair's quote currency, the last three of its
 * leading six or more capitals (XAUUSD, NZDCAD#, DOGEUSD); dollars for an index or a share,
 * whose symbol names none, as the trading service prices them; null without a symbol.
 */
export function profitCurrencyOf(symbol: string): string | null {
  if (symbol === '') return null;
  const letters = /^[A-Z]{6,}/.exec(symbol)?.[0];
  return letters === undefined ? 'USD' : letters.slice(-3);
}

/** From `from` into `to`: the same currency, else the pair FROMTO, else TOFROM; null when neither is listed. */
export function conversionOf(
  from: string,
  to: string,
  isListed: (symbol: string) => boolean,
): Conversion | null {
  if (to === '') return null;
  if (from === to) return { kind: 'same' };
  if (isListed(from + to)) return { kind: 'pair', symbol: from + to, inverse: false };
  if (isListed(to + from)) return { kind: 'pair', symbol: to + from, inverse: true };
  return null;
}

/**
 * What one unit of the source currency is worth in the target, at the pair's mid price as the
 * trading service converts a profit; null while the pair has no price.
 */
export function conversionRateOf(
  conversion: Conversion,
  quoteOf: (symbol: string) => Pick<Quote, 'bid' | 'ask'> | undefined,
): number | null {
  if (conversion.kind === 'same') return 1;
  const quote = quoteOf(conversion.symbol);
  if (quote === undefined || quote.bid <= 0 || quote.ask <= 0) return null;
  const mid = (quote.bid + quote.ask) / 2;
  return conversion.inverse ? 1 / mid : mid;
}
