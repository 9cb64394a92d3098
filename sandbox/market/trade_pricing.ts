// How the trading service prices a trade: the move times the lots' contract is money in the
// instrument's profit currency, converted into the account currency at the market's prices.
import { type InstrumentFixture, instrumentFixture } from '../fixtures/instruments';

/** A symbol's bid and ask now; undefined for a symbol the catalogue does not list. */
export type PriceLookup = (
  symbol: string,
) => { readonly bid: number; readonly ask: number } | undefined;

const DOLLAR = 'USD';

/** The currency a trade's profit accrues in: a pair's or a metal's quote currency, else dollars. */
export function profitCurrencyOf(fixture: InstrumentFixture): string {
  const { symbol } = fixture.instrument;
  const letters = symbol.replace(/[^A-Z]/g, '');
  const quoted =
    fixture.category === 'forex' || fixture.category === 'metals' || /^[A-Z]{6}$/.test(symbol);
  return quoted && letters.length >= 6 ? letters.slice(-3) : DOLLAR;
}

const mid = (price: { readonly bid: number; readonly ask: number }) => (price.bid + price.ask) / 2;

function pairRate(from: string, to: string, prices: PriceLookup): number | undefined {
  if (from === to) return 1;
  const straight = prices(from + to);
  if (straight !== undefined) return mid(straight);
  const inverse = prices(to + from);
  return inverse === undefined ? undefined : 1 / mid(inverse);
}

/**
 * What one unit of `from` is worth in `to`: over their pair, else through the dollar. A
 * currency no listed pair reaches counts as worth one unit, so the sandbox still answers.
 */
export function conversionRate(from: string, to: string, prices: PriceLookup): number {
  const direct = pairRate(from, to, prices);
  if (direct !== undefined) return direct;
  const toDollar = pairRate(from, DOLLAR, prices);
  const fromDollar = pairRate(DOLLAR, to, prices);
  return toDollar === undefined || fromDollar === undefined ? 1 : toDollar * fromDollar;
}

/** The prices with the symbol's own bid and ask at `price`: a closed trade's rate is its close. */
export function pricesWith(prices: PriceLookup, symbol: string, price: number): PriceLookup {
  return (wanted) => (wanted === symbol ? { bid: price, ask: price } : prices(wanted));
}

/** The price closing a position would get now: the bid of a buy, the ask of a sell. */
export function closingPrice(
  symbol: string,
  sell: boolean,
  prices: PriceLookup,
): number | undefined {
  const price = prices(symbol);
  return price === undefined ? undefined : sell ? price.ask : price.bid;
}

export interface PricedMove {
  readonly symbol: string;
  readonly sell: boolean;
  readonly volume: number;
  readonly openPrice: number;
  readonly closePrice: number;
}

const cents = (value: number) => Math.round(value * 100) / 100;

/** Money of one price step of one lot in the account currency: the trade record's pip price. */
export function pointValue(symbol: string, currency: string, prices: PriceLookup): number {
  const fixture = instrumentFixture(symbol);
  if (fixture === undefined) return 0;
  const { tickSize, contractSize } = fixture.instrument;
  const rate = conversionRate(profitCurrencyOf(fixture), currency, prices);
  return Number((tickSize * contractSize * rate).toFixed(6));
}

/** The profit of a move in the account currency, to the cent; 0 for a symbol not listed. */
export function moveProfit(move: PricedMove, currency: string, prices: PriceLookup): number {
  const fixture = instrumentFixture(move.symbol);
  if (fixture === undefined) return 0;
  const direction = move.sell ? -1 : 1;
  const quoted =
    direction * (move.closePrice - move.openPrice) * fixture.instrument.contractSize * move.volume;
  return cents(quoted * conversionRate(profitCurrencyOf(fixture), currency, prices));
}
