import { defineEvents, type Exchange } from '@/platform/isolate/event_ids';
import type { PackedQuotes } from './packed_quotes';
import type { ProfitTrade } from './profit_trade';
import type { Quote } from './quote';

/** The messages between `QuotesBloc` and its worker. */
export const ZeltIsolateEvent = defineEvents('ZeltIsolateEvent', [
  'sendNewQuoteToBackend',
  'sendNewListOfInstsToBackend',
  'sendDataToBackendToComputeProfit',
  'clearAllData',
  'setNewQuotes',
  'sendComToUnsubscribeInstrument',
  'setProfit',
]);

/** What the profit of the open trades is computed from (it changes far less often than prices). */
export interface ProfitComputeData {
  /** The catalogue's digits of the trades' symbols; a symbol it lacks is left out. */
  readonly digits: Readonly<Record<string, number>>;
  readonly disableSoketProfit: boolean;
  /** Open market trades, pending orders left out. */
  readonly openTrades: readonly ProfitTrade[];
}

/** One tick's profit request; the inputs travel only when they changed since the last request. */
export interface ProfitRequest {
  readonly data: ProfitComputeData | null;
}

export interface ProfitReadyComputedData {
  readonly totalProfit: number;
  /** True when no valid profit is available. */
  readonly profitUnavailable: boolean;
}

/**
 * One tick's subscription check: the ticking symbol, and the subscribed list as it was read for
 * that tick (null when unchanged since the last check, to spare copying it on every tick).
 */
export interface UnsubscribeQuote {
  readonly symbols: readonly string[];
  readonly subscribedSymbols: readonly string[] | null;
}

/**
 * Prices for the worker in one message: the live ticks one task received, or the first prices.
 * Live ticks carry their subscription check (the list as read for them, null when unchanged) and
 * the profit request of the batch; first prices carry neither.
 */
export interface QuotesToBackend {
  readonly quotes: readonly Quote[];
  readonly check: { readonly subscribedSymbols: readonly string[] | null } | null;
  readonly profit: ProfitRequest | null;
}

export type QuotesProtocol = {
  [ZeltIsolateEvent.sendNewQuoteToBackend]: Exchange<QuotesToBackend>;
  [ZeltIsolateEvent.sendNewListOfInstsToBackend]: Exchange<UnsubscribeQuote>;
  [ZeltIsolateEvent.sendDataToBackendToComputeProfit]: Exchange<ProfitRequest>;
  [ZeltIsolateEvent.clearAllData]: Exchange;
  /** The worker's whole map. */
  [ZeltIsolateEvent.setNewQuotes]: Exchange<undefined, PackedQuotes>;
  [ZeltIsolateEvent.sendComToUnsubscribeInstrument]: Exchange<undefined, UnsubscribeQuote>;
  [ZeltIsolateEvent.setProfit]: Exchange<undefined, ProfitReadyComputedData>;
};

/** How often results may reach the state. */
export const QUOTES_WINDOW_MS = 250;
export const PROFIT_WINDOW_MS = 500;
/**
 * How often the worker sends its map back: well inside the state's window, so the state's own
 * throttle decides when a map shows, and a burst's last price waits about one window (plus the
 * trip through the worker), not two.
 */
export const WORKER_QUOTES_WINDOW_MS = 100;
