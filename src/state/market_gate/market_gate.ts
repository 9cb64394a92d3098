import { isQuoteStale, type StaleQuotes } from '@/state/connection/stale_quotes';
import { offeredSymbol, type RegionOffer } from '@/state/instruments/region_offer';

/**
 * What a command does to the account: an open takes on a new position, a close (whole or part)
 * gives one up, a re-quote's accept sends again a command the gate let through. Only an open is
 * held back by the region: a position the region now hides can still be left.
 */
export type MarketCommandKind = 'open' | 'close' | 'reQuote';

/** Why a command at the market price does not go. */
export type MarketGateReason =
  /** The prices' connection is down: every price is the one from before the drop. */
  | 'reconnecting'
  /** The connection is back, but no price of the symbol has come since. */
  | 'waitingForPrice'
  /** The device has not told its region yet, or the region's lists have not come. */
  | 'regionUnknown'
  /** The region's lists do not offer the symbol. */
  | 'notOffered';

export interface MarketGateInputs {
  readonly stale: StaleQuotes;
  /** What the region offers; null until it can be told. */
  readonly region: RegionOffer | null;
}

/**
 * The one rule every command at a market price passes, wherever it starts: null when it may go,
 * else why not. A price held from before an outage is never traded on, and nothing is opened
 * that the region's lists do not show.
 */
export function marketGateReason(
  symbol: string,
  kind: MarketCommandKind,
  { stale, region }: MarketGateInputs,
): MarketGateReason | null {
  if (stale.down) return 'reconnecting';
  if (isQuoteStale(stale, symbol)) return 'waitingForPrice';
  if (kind !== 'open') return null;
  if (region === null) return 'regionUnknown';
  return offeredSymbol(symbol, region) === symbol ? null : 'notOffered';
}

/** Whether the reason is a wait for a price: the symbol's prices show that they are old. */
export const isPriceWait = (reason: MarketGateReason | null): boolean =>
  reason === 'reconnecting' || reason === 'waitingForPrice';
