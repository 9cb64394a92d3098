import { TradesType } from '@/data/models/trades/trades_type';
import type { EditingValues } from '@/state/order_draft/instrument_event';
import type { LiveQuote } from '@/state/quotes/use_live_quote';
import type { Trade } from '@/state/trades/models/trade';

export type SwipeCommand =
  { readonly kind: 'close'; readonly price: number } | { readonly kind: 'delete' };

/** The price an open trade closes at: a buy at the bid, a sell at the ask; null without a quote. */
export function closingPriceOf(trade: Pick<Trade, 'strType'>, quote: LiveQuote | null) {
  if (quote === null) return null;
  return trade.strType.includes('Buy') ? quote.bid : quote.ask;
}

/**
 * A swipe closes a market trade at once at its closing price or deletes an order; a trade with
 * no quote yet has no price to close at, so the swipe sends nothing (null).
 */
export function swipeCommandOf(trade: Trade, quote: LiveQuote | null): SwipeCommand | null {
  if (trade.strType !== 'Buy' && trade.strType !== 'Sell') return { kind: 'delete' };
  const price = closingPriceOf(trade, quote);
  return price === null ? null : { kind: 'close', price };
}

export interface EditingLoad {
  readonly sl: string;
  readonly tp: string;
  readonly values: EditingValues;
}

/** What a row tap loads into the order draft; a pending order brings its price. */
export function editingEventOf(trade: Trade, tradesType: TradesType): EditingLoad {
  return {
    sl: String(trade.SL),
    tp: String(trade.TP),
    values: {
      volume: String(trade.volume),
      pendingOrderPrice: tradesType === TradesType.PENDING ? String(trade.openPrice) : '',
      command: trade.strType,
      ticket: trade.ticket,
      initialSl: trade.SL,
      initialTp: trade.TP,
      initialPrice: trade.openPrice,
      isEditing: true,
    },
  };
}
