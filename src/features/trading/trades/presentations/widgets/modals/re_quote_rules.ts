import type { Offer } from '@/data/models/trades/offer';
import type { Trade } from '@/state/trades/models/trade';
import type { TradesState } from '@/state/trades/trades_state';

/** One re-quote dialog's values, taken from the trades state when it opens. */
export interface ReQuoteView {
  readonly isOpenOffer: boolean;
  readonly symbol: string;
  readonly offer: Offer;
  readonly oldPrice: number;
  readonly trade: Trade | null;
}

/** The offer the state holds for an open or a close, or null when it holds none. */
export function reQuoteViewOf(state: TradesState): ReQuoteView | null {
  const isOpenOffer = state.hasOpenTradeOffer === true;
  if (!isOpenOffer && state.hasCloseTradeOffer !== true) return null;
  if (state.offer === null) return null;
  return {
    isOpenOffer,
    symbol: state.symbol ?? '',
    offer: state.offer,
    oldPrice: state.oldPrice ?? 0,
    trade: state.trade,
  };
}

/** A price of the offer or the request at the symbol's digits; a non-number shows as 0. */
export function offerPriceText(price: unknown, digits: number): string {
  const value = typeof price === 'number' ? price : Number(price);
  return (Number.isFinite(value) ? value : 0).toFixed(digits);
}

/** The offered volume as it came, in its plain decimal form. */
export function offerVolumeText(volume: unknown): string {
  return typeof volume === 'number' ? String(volume) : String(volume ?? 0);
}

/** The title's line limit: two on a screen less than 360 high. */
export const titleLinesFor = (screenHeight: number) => (screenHeight < 360 ? 2 : 3);
