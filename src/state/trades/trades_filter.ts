import type { Trade } from '@/data/models/trade';

/** A trade as the service sends it, or as the trades state keeps it. */
type TypedTrade = Pick<Trade, 'StrType'> | { readonly strType: string };

const typeOf = (trade: TypedTrade) => ('StrType' in trade ? trade.StrType : trade.strType);

const PENDING_TYPES: ReadonlySet<string> = new Set([
  'SellLimit',
  'BuyLimit',
  'SellStop',
  'BuyStop',
]);

/** Limit and stop orders are pending; every other type text, "" included, is a market trade. */
function isPendingTrade(trade: TypedTrade): boolean {
  return PENDING_TYPES.has(typeOf(trade));
}

/** The pending orders, in input order. */
export function filterIsPendingTrades<T extends TypedTrade>(trades: Iterable<T>): T[] {
  return [...trades].filter(isPendingTrade);
}

/** The market trades, in input order. */
export function filterOpenedTrades<T extends TypedTrade>(trades: Iterable<T>): T[] {
  return [...trades].filter((trade) => !isPendingTrade(trade));
}
