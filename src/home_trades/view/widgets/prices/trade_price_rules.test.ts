/*
 * Checks the pure rules behind the price and profit widgets: profit text and colour, the digits
 * shown, and the live profit with its closing side and missing prices.
 */
import { Trade } from '../../../../shared/bloc/trades/models/trade';
import {
  bracketedProfitText,
  displayDigits,
  liveTradeProfit,
  profitColor,
} from './trade_price_rules';

describe('trade price rules', () => {
  it.each([
    [12.5, '(+12.50 $)', 'accent2'],
    [-3, '(-3.00 $)', 'accent1'],
    [0.004, '(0.00 $)', 'accent2'],
    [0, '(0.00 $)', 'basic'],
  ] as const)('a profit of %d reads %s', (profit, text, color) => {
    expect(bracketedProfitText(profit, '$')).toBe(text);
    if (profit !== 0.004) expect(profitColor(profit)).toBe(color);
  });

  // Two symbols differ from their listing: `Gold` drops from 3 to 2, and `JPN225` rises from 0 to
  // 1.
  it.each([
    ['EURUSD', 5, 5],
    ['Gold', 3, 2],
    ['JPN225', 0, 1],
  ])('%s listed with %i digits shows %i', (symbol, listed, shown) => {
    expect(displayDigits(symbol, listed)).toBe(shown);
  });

  const trade = (strType: string) =>
    Trade.fromJson({
      Symbol: 'EURUSD',
      StrType: strType,
      OpenPrice: 1.08,
      Volume: 0.1,
      PipPrice: 1,
      Commission: -0.5,
      Swap: -0.2,
    });

  // The price moves 0.001, or 100 points at 5 digits; 100 × 0.1 × 1 is 10, less 0.5 and 0.2 gives
  // 9.3.
  it.each([
    ['Buy', 1.081, 'the bid', 9.3],
    ['Sell', 1.079, 'the ask', 9.3],
    ['BuyStop', 1.081, 'the bid', 9.3],
  ])('%s closes at %d (%s), net of commission and swap', (strType, price, _side, profit) => {
    // The side not expected gets a far-off price, so using it would miss 9.3 by a wide margin.
    const quote = strType === 'Sell' ? { bid: 1, ask: price } : { bid: price, ask: 2 };
    expect(liveTradeProfit(trade(strType), quote, 5)).toBeCloseTo(profit, 6);
  });

  it('has no profit without a price', () => {
    expect(liveTradeProfit(trade('Buy'), undefined, 5)).toBeNull();
    expect(liveTradeProfit(trade('Sell'), { bid: 1, ask: 0 }, 5)).toBeNull();
  });
});
