import { TradesType } from '@/data/models/trades/trades_type';
import { closingPriceOf } from '@/state/order_draft/trade_row_actions';
import type { QuotesBloc } from '@/state/quotes/quotes_bloc';
import { liveQuoteIn } from '@/state/quotes/use_live_quote';
import type { Trade } from '@/state/trades/models/trade';
import type { TradesBloc } from '@/state/trades/trades_bloc';
import { CloseInstantOrderEvent, DeletePendingOrderEvent } from '@/state/trades/trades_event';

/** Between a confirm and the flag's lowering; and before a close confirmation shows. */
export const CONFIRM_SETTLE_MS = 200;

/** The trade and list kind a close confirmation acts on; a missing status acts on nothing. */
export interface CloseTarget {
  readonly trade: Trade;
  readonly status: TradesType;
}

/**
 * Sends what confirming the target asks and answers whether it sent: an open trade closes at
 * its live closing side (nothing without a quote: no close goes at a made-up price), a pending
 * order is deleted, anything else sends nothing.
 */
export function sendConfirmedClose(
  target: CloseTarget,
  trades: TradesBloc,
  quotes: QuotesBloc,
): boolean {
  const { trade, status } = target;
  if (status === TradesType.OPENED) {
    const price = closingPriceOf(trade, liveQuoteIn(quotes.state.quotes, trade.symbol));
    if (price === null) return false;
    trades.add(new CloseInstantOrderEvent(trade, price));
    return true;
  }
  if (status === TradesType.PENDING) {
    trades.add(new DeletePendingOrderEvent(trade));
    return true;
  }
  return false;
}
