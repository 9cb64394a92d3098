/*
 * Checks that readQuoteList skips bad elements but refuses a reply that is not a list.
 */
import { readQuoteList } from './quote_list_item';

describe('readQuoteList', () => {
  it('drops elements without a usable symbol and keeps the rest as sent', () => {
    const items = readQuoteList([
      { symbol: 'EURUSD', typeName: 'Forex', digits: 5 },
      { typeName: 'Forex' },
      { symbol: 7 },
      null,
      { symbol: 'XAUUSD', popularity: 3 },
    ]);
    expect(items.map((item) => item.symbol)).toEqual(['EURUSD', 'XAUUSD']);
    // `digits` is not in the schema yet survives, while the unsent `tradeEnabled` is filled with
    // 0.
    expect(items[0]).toMatchObject({ digits: 5, tradeEnabled: 0 });
  });

  it('fails as a whole for a reply that is not a list', () => {
    expect(() => readQuoteList({ symbol: 'EURUSD' })).toThrow();
  });
});
