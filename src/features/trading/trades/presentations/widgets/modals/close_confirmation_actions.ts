import { TradesType } from '@/data/models/trades/trades_type';
import type { QuotesBloc } from '@/state/quotes/quotes_bloc';
import type { LiveQuote } from '@/state/quotes/use_live_quote';
import type { Trade } from '@/state/trades/models/trade';
import type { TradesBloc } from '@/state/trades/trades_bloc';
import { CloseInstantOrderEvent, DeletePendingOrderEvent } from '@/state/trades/trades_event';

/** How long a confirmed host refuses another confirm: the 200 ms hand-over and one second. */
export const CONFIRM_LOCK_MS = 1200;
/** Between a confirm and the flag's lowering; and before a close confirmation shows. */
export const CONFIRM_SETTLE_MS = 200;

/** The trade and list kind a close confirmation acts on; a missing status acts on nothing. */
export interface CloseTarget {
  readonly trade: Trade;
  readonly status: TradesType;
}

/** The price an open trade closes at: a buy at the bid, a sell at the ask; null without a quote. */
export function closingPriceOf(trade: Pick<Trade, 'strType'>, quote: LiveQuote | null) {
  if (quote === null) return null;
  return trade.strType.includes('Buy') ? quote.bid : quote.ask;
}

/**
 * Sends what confirming the target asks: an open trade closes at its live closing side (0
 * without a quote), a pending order is deleted, anything else sends nothing.
 */
export function sendConfirmedClose(target: CloseTarget, trades: TradesBloc, quotes: QuotesBloc) {
  const { trade, status } = target;
  if (status === TradesType.OPENED) {
    const quote = quotes.state.quotes.get(trade.symbol) ?? null;
    trades.add(new CloseInstantOrderEvent(trade, closingPriceOf(trade, quote) ?? 0));
  } else if (status === TradesType.PENDING) {
    trades.add(new DeletePendingOrderEvent(trade));
  }
}
