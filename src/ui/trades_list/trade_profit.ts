import { roundHalfAwayFromZero } from '@/core/text/number_text';
import type { Quote } from '@/state/quotes/quote';
import type { Trade } from '@/state/trades/models/trade';
import { CHANGE_COLOUR, changeDirection } from '@/ui/text/change_direction';
import type { ThemeColorKey } from '@/ui/theme/state/custom_theme_data';

export type ProfitTrade = Pick<
  Trade,
  | 'ticket'
  | 'symbol'
  | 'type'
  | 'strType'
  | 'openPrice'
  | 'volume'
  | 'pipPrice'
  | 'commission'
  | 'swap'
  | 'profit'
  | 'digits'
>;

export interface ProfitInputs {
  readonly quote: Pick<Quote, 'bid' | 'ask'> | undefined;
  /** The catalogue's digits, else the trade's own; null when neither is known. */
  readonly digits: number | null;
  /** With the device flag set: the open trade of the same ticket, whose server figures count. */
  readonly serverTrade: ProfitTrade | null;
  /** The catalogue came without the trade's symbol: no price will ever reach its row. */
  readonly unlisted?: boolean;
}

/** Why a live value cannot be shown: no price or no instrument for the symbol. */
export type LiveProfit =
  { readonly kind: 'unknown' } | { readonly kind: 'value'; readonly value: number };

/**
 * The service's figures for a trade's result net of commission and swap: what its live row
 * counts, and what the notice of its close reads, so the close reads one figure throughout.
 */
export function netResultOf(trade: Pick<ProfitTrade, 'profit' | 'commission' | 'swap'>): number {
  return trade.profit + trade.commission + trade.swap;
}

/**
 * The floating profit of one trade at the live quote: a buy closes at the bid, a sell at the
 * ask; points times volume, pip price and 10^digits, with commission and swap.
 */
export function liveProfitOf(trade: ProfitTrade, inputs: ProfitInputs): LiveProfit {
  const bid = inputs.quote?.bid ?? 0;
  const ask = inputs.quote?.ask ?? 0;
  if (bid === 0 || ask === 0 || inputs.digits === null) return { kind: 'unknown' };
  if (inputs.serverTrade !== null) {
    return { kind: 'value', value: netResultOf(inputs.serverTrade) };
  }
  const current = trade.strType.startsWith('Buy') ? bid : ask;
  const diff = trade.type === 'Sell' ? trade.openPrice - current : current - trade.openPrice;
  const value =
    diff * trade.volume * trade.pipPrice * 10 ** inputs.digits + trade.commission + trade.swap;
  return { kind: 'value', value };
}

/**
 * The profit a trade's row shows: the live value, else for a symbol the catalogue lacks the
 * service's own figures (no price will come for it); unknown while a price may still come.
 * Every total over rows counts this, so it reads as their sum.
 */
export function shownProfitOf(trade: ProfitTrade, inputs: ProfitInputs): LiveProfit {
  const live = liveProfitOf(trade, inputs);
  if (live.kind === 'value' || inputs.unlisted !== true) return live;
  const value = netResultOf(trade);
  return Number.isFinite(value) ? { kind: 'value', value } : live;
}

export interface MoneyText {
  readonly text: string;
  readonly color: ThemeColorKey;
}

function twoDecimals(value: number): string {
  const rounded = roundHalfAwayFromZero(value * 100);
  return (rounded / 100).toFixed(2);
}

/** `value` to the cent, as a row shows it; never -0. */
export function cents(value: number): number {
  return roundHalfAwayFromZero(value * 100) / 100 + 0;
}

/**
 * Money as every trade figure writes it: "+" and the gain colour above 0, "-" and the loss
 * colour under it; what rounds to 0.00 is neither, grey and without a sign.
 */
function moneyText(value: number, currency: string, inBrackets: boolean): MoneyText {
  const shown = cents(value);
  const text = `${shown > 0 ? '+' : ''}${twoDecimals(shown)} ${currency}`;
  return { text: inBrackets ? `(${text})` : text, color: CHANGE_COLOUR[changeDirection(shown)] };
}

/** A trade's live profit. */
export function profitText(value: number, currency: string, inBrackets: boolean): MoneyText {
  return moneyText(value, currency, inBrackets);
}

/** A closed trade's stored profit: +12.50 $, -3.20 $; the phone row puts it in brackets. */
export function storedProfitText(profit: number, currency: string, inBrackets = true): MoneyText {
  return moneyText(profit, currency, inBrackets);
}

/** A day's sum. */
export function daySumText(sum: number, currency: string): MoneyText {
  return moneyText(sum, currency, false);
}

/**
 * The day's live and stored sums of its rows as they show them, each to the cent, or null when
 * a symbol lacks a price or an instrument.
 */
export function daySumsOf(
  trades: readonly ProfitTrade[],
  inputsOf: (trade: ProfitTrade) => ProfitInputs,
): { readonly live: number; readonly stored: number } | null {
  let live = 0;
  let stored = 0;
  for (const trade of trades) {
    const profit = shownProfitOf(trade, inputsOf(trade));
    if (profit.kind === 'unknown') return null;
    live += cents(profit.value);
    stored += cents(trade.profit);
  }
  return { live: cents(live), stored: cents(stored) };
}

/**
 * The open trades' floating profit as their rows show it, each to the cent; unknown while a row
 * waits for its price, so the total never counts a figure no row shows.
 */
export function openProfitSumOf(
  trades: readonly ProfitTrade[],
  inputsOf: (trade: ProfitTrade) => ProfitInputs,
): LiveProfit {
  let sum = 0;
  for (const trade of trades) {
    const shown = shownProfitOf(trade, inputsOf(trade));
    if (shown.kind === 'unknown' || !Number.isFinite(shown.value)) return { kind: 'unknown' };
    sum += cents(shown.value);
  }
  return { kind: 'value', value: cents(sum) };
}
