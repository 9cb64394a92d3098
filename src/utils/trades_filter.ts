import type { Trade } from '../shared/models/trade';

type TypedTrade = Pick<Trade, 'StrType'>;

const PENDING_TYPES: ReadonlySet<string> = new Set([
  'SellLimit',
  'BuyLimit',
  'SellStop',
  'BuyStop',
]);

/** Limit and stop orders are pending; every other type text, "" included, is a market trade. */
export function isPendingTrade(trade: TypedTrade): boolean {
  return PENDING_TYPES.has(trade.StrType);
}

/** The pending orders, in input order. */
export function filterIsPendingTrades<T extends TypedTrade>(trades: Iterable<T>): T[] {
  return [...trades].filter(isPendingTrade);
}

/** The market trades, in input order. */
export function filterOpenedTrades<T extends TypedTrade>(trades: Iterable<T>): T[] {
  return [...trades].filter((trade) => !isPendingTrade(trade));
}
