import { TradesType } from '@/data/models/trades/trades_type';
import type { EditingValues } from '@/state/order_draft/instrument_event';
import type { Quote } from '@/state/quotes/quote';
import type { Trade } from '@/state/trades/models/trade';

export type SwipeCommand =
  { readonly kind: 'close'; readonly price: number } | { readonly kind: 'delete' };

/** A swipe closes a market trade at once (a buy at the bid, a sell at the ask) or deletes an order. */
export function swipeCommandOf(trade: Trade, quote: Quote | undefined): SwipeCommand {
  if (trade.strType !== 'Buy' && trade.strType !== 'Sell') return { kind: 'delete' };
  const price = trade.strType.includes('Buy') ? quote?.bid : quote?.ask;
  return { kind: 'close', price: price ?? 0 };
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
