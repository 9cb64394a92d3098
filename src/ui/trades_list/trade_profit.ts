import { roundHalfAwayFromZero } from '@/core/text/number_text';
import type { Quote } from '@/state/quotes/quote';
import type { Trade } from '@/state/trades/models/trade';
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
}

/** Why a live value cannot be shown: no price or no instrument for the symbol. */
export type LiveProfit =
  { readonly kind: 'unknown' } | { readonly kind: 'value'; readonly value: number };

/**
 * The floating profit of one trade at the live quote: a buy closes at the bid, a sell at the
 * ask; points times volume, pip price and 10^digits, with commission and swap.
 */
export function liveProfitOf(trade: ProfitTrade, inputs: ProfitInputs): LiveProfit {
  const bid = inputs.quote?.bid ?? 0;
  const ask = inputs.quote?.ask ?? 0;
  if (bid === 0 || ask === 0 || inputs.digits === null) return { kind: 'unknown' };
  if (inputs.serverTrade !== null) {
    const server = inputs.serverTrade;
    return { kind: 'value', value: server.profit + server.commission + server.swap };
  }
  const current = trade.strType.startsWith('Buy') ? bid : ask;
  const diff = trade.type === 'Sell' ? trade.openPrice - current : current - trade.openPrice;
  const value =
    diff * trade.volume * trade.pipPrice * 10 ** inputs.digits + trade.commission + trade.swap;
  return { kind: 'value', value };
}

export interface MoneyText {
  readonly text: string;
  readonly color: ThemeColorKey;
}

function twoDecimals(value: number): string {
  const rounded = roundHalfAwayFromZero(value * 100);
  return (rounded / 100).toFixed(2);
}

/** A trade's live profit: under a cent is a neutral 0.00, never with a minus sign. */
export function profitText(value: number, currency: string, inBrackets: boolean): MoneyText {
  const wrap = (text: string) => (inBrackets ? `(${text})` : text);
  if (Math.abs(value) < 0.01) return { text: wrap(`0.00 ${currency}`), color: 'basic' };
  if (value < 0) return { text: wrap(`${twoDecimals(value)} ${currency}`), color: 'accent1' };
  return { text: wrap(`+${twoDecimals(value)} ${currency}`), color: 'accent2' };
}

/** A closed trade's stored profit: +12.50 $, -3.20 $; the phone row puts it in brackets. */
export function storedProfitText(profit: number, currency: string, inBrackets = true): MoneyText {
  const text = `${profit < 0 ? '' : '+'}${twoDecimals(profit)} ${currency}`;
  return { text: inBrackets ? `(${text})` : text, color: profit < 0 ? 'accent1' : 'accent2' };
}

/** A day's sum: "+" above 0; a negative sum keeps its sign even when it rounds to 0.00. */
export function daySumText(sum: number, currency: string): MoneyText {
  const amount = sum < 0 && twoDecimals(sum) === '0.00' ? '-0.00' : twoDecimals(sum);
  return {
    text: `${sum > 0 ? '+' : ''}${amount} ${currency}`,
    color: sum < 0 ? 'accent1' : 'accent2',
  };
}

/** The day's live and stored sums, or null when a symbol lacks a price or an instrument. */
export function daySumsOf(
  trades: readonly ProfitTrade[],
  inputsOf: (trade: ProfitTrade) => ProfitInputs,
): { readonly live: number; readonly stored: number } | null {
  let live = 0;
  let stored = 0;
  for (const trade of trades) {
    const profit = liveProfitOf(trade, inputsOf(trade));
    if (profit.kind === 'unknown') return null;
    live += profit.value;
    stored += trade.profit;
  }
  return { live, stored };
}
