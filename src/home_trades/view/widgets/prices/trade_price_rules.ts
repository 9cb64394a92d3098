import type { Quote } from '../../../../shared/bloc/quotes/quote';
import type { ThemeColorKey } from '../../../../shared/bloc/theme/custom_theme_data';
import type { Trade } from '../../../../shared/bloc/trades/models/trade';

/** The decimals a trade's prices show: 2 for "Gold", 1 for an instrument listed with 0. */
export function displayDigits(symbol: string, instrumentDigits: number): number {
  if (symbol === 'Gold') return 2;
  return instrumentDigits === 0 ? 1 : instrumentDigits;
}

const BUY_SIDES: ReadonlySet<string> = new Set(['Buy', 'BuyLimit', 'BuyStop']);

/**
 * The trade's profit at the current quote, commission and swap included: a buy closes at the
 * bid, anything else at the ask. Null while there is no price to close at.
 */
export function liveTradeProfit(
  trade: Pick<
    Trade,
    'strType' | 'openPrice' | 'volume' | 'pipPrice' | 'commission' | 'swap' | 'digits'
  >,
  quote: Pick<Quote, 'bid' | 'ask'> | undefined,
  instrumentDigits: number | undefined,
): number | null {
  const isBuy = BUY_SIDES.has(trade.strType);
  const price = isBuy ? quote?.bid : quote?.ask;
  if (price === undefined || price === 0) return null;
  const digits = instrumentDigits ?? trade.digits;
  const move = isBuy ? price - trade.openPrice : trade.openPrice - price;
  return move * trade.volume * trade.pipPrice * 10 ** digits + trade.commission + trade.swap;
}

/** "(+12.50 $)", "(-3.00 $)"; a profit under a cent either way reads "(0.00 $)". */
export function bracketedProfitText(profit: number, currencySign: string): string {
  if (Math.abs(profit) < 0.01) return `(0.00 ${currencySign})`;
  return `(${profit > 0 ? '+' : ''}${profit.toFixed(2)} ${currencySign})`;
}

/** Green above 0, red below, plain at 0. */
export function profitColor(profit: number): ThemeColorKey {
  if (profit > 0) return 'accent2';
  return profit < 0 ? 'accent1' : 'basic';
}
