import type {
  MarketSide,
  PressDraft,
  PressQuote,
  StopChecks,
} from '@/state/order_draft/market_order_rules';
import { checkStops, isTradableVolume } from '@/state/order_draft/market_order_rules';
import { numberOf } from '@/state/order_draft/order_draft_rules';
import type { OrderDraft } from '@/state/trades/trades_event';

/** The side of a confirmed command: anything but "Sell" buys. */
export const sideOf = (command: string): MarketSide => (command === 'Sell' ? 'Sell' : 'Buy');

/** The order's volume: the typed lots ("" is 0) times the multiplier, every decimal kept. */
export const confirmedVolume = (draft: Pick<PressDraft, 'volume' | 'multiply'>) =>
  numberOf(draft.volume === '' ? '0' : draft.volume) * numberOf(draft.multiply);

/**
 * What confirming an opening does: the stop checks against the live price the dialog showed,
 * and the order when both pass and the volume can be traded (a sell at the bid, a buy at the
 * ask; no stop is 0).
 */
export function confirmedOpen(
  symbol: string,
  command: string,
  draft: PressDraft,
  quote: PressQuote,
  stopDistance: number,
): { readonly checks: StopChecks; readonly order: OrderDraft | null } {
  const side = sideOf(command);
  const checks = checkStops(side, draft, quote, stopDistance);
  const volume = confirmedVolume(draft);
  // The same volume rule as a one-click press: 0 or past the limit goes nowhere.
  if (!checks.slPassed || !checks.tpPassed || !isTradableVolume(volume)) {
    return { checks, order: null };
  }
  return {
    checks,
    order: {
      symbol,
      command: side,
      volume,
      price: side === 'Sell' ? quote.bid : quote.ask,
      sl: numberOf(draft.sl),
      tp: numberOf(draft.tp),
    },
  };
}
