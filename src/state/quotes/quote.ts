import { asJsonObject, numberOr, textOr } from '@/core/helpers/json_read';

/** The latest price of one symbol, nothing more; equal when all four fields are. */
export interface Quote {
  readonly symbol: string;
  /** As received, integer or decimal. */
  readonly ask: number;
  readonly bid: number;
  readonly digits: number;
}

export type QuoteMap = ReadonlyMap<string, Quote>;

/** Missing or null keys read as "" and 0; a value of another kind throws. */
export function readQuote(value: unknown): Quote {
  const json = asJsonObject(value, 'quote');
  return {
    symbol: textOr(json, 'symbol', ''),
    ask: numberOr(json, 'ask', 0),
    bid: numberOr(json, 'bid', 0),
    digits: numberOr(json, 'digits', 0),
  };
}

export function quoteToJson(quote: Quote): Record<keyof Quote, unknown> {
  return { symbol: quote.symbol, ask: quote.ask, bid: quote.bid, digits: quote.digits };
}

function quotesEqual(a: Quote, b: Quote): boolean {
  return a.symbol === b.symbol && a.ask === b.ask && a.bid === b.bid && a.digits === b.digits;
}

/** Same symbols with equal quotes. */
export function quoteMapsEqual(a: QuoteMap, b: QuoteMap): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  for (const [symbol, quote] of a) {
    const other = b.get(symbol);
    if (other === undefined || !quotesEqual(quote, other)) return false;
  }
  return true;
}
