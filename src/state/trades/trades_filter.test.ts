/*
 * Pins down that trades are split by the exact text of their type, under either field name, and
 * that the input order survives.
 */
import { filterIsPendingTrades, filterOpenedTrades } from './trades_filter';

describe('trade filters', () => {
  // The index doubles as the ticket, so tickets 1, 3, 5 and 6 are BuyStop, SellLimit, BuyLimit and
  // SellStop.
  const trades = ['Buy', 'BuyStop', 'Sell', 'SellLimit', '', 'BuyLimit', 'SellStop', 'buystop'].map(
    (StrType, ticket) => ({ StrType, ticket }),
  );

  it('split pending orders from market trades, each in input order', () => {
    expect(filterIsPendingTrades(trades).map((trade) => trade.ticket)).toEqual([1, 3, 5, 6]);
    expect(filterOpenedTrades(trades).map((trade) => trade.StrType)).toEqual([
      'Buy',
      'Sell',
      '',
      'buystop',
    ]);
  });

  it("read the trades state's own field as well", () => {
    const kept = [{ strType: 'BuyLimit' }, { strType: 'Buy' }];
    expect(filterIsPendingTrades(kept)).toEqual([kept[0]]);
    expect(filterOpenedTrades(kept)).toEqual([kept[1]]);
  });

  it('take any iterable', () => {
    expect(filterOpenedTrades(new Set(trades.slice(0, 2)))).toEqual([trades[0]]);
  });
});
