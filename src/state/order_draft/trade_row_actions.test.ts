import { describe, expect, it } from 'vitest';
import { TradesType } from '@/data/models/trades/trades_type';
import { Trade } from '@/state/trades/models/trade';
import { editingEventOf, swipeCommandOf } from './trade_row_actions';

const trade = (strType: string) =>
  Trade.fromJson({
    Ticket: 9,
    Symbol: 'EURUSD',
    StrType: strType,
    Volume: 0.5,
    OpenPrice: 1.1,
    SL: 0,
    TP: 1.2,
  });
const quote = { symbol: 'EURUSD', bid: 1.105, ask: 1.1052, digits: 4 };

describe('row actions', () => {
  it.each([
    ['a buy closes at the bid', 'Buy', quote, { kind: 'close', price: 1.105 }],
    ['a sell closes at the ask', 'Sell', quote, { kind: 'close', price: 1.1052 }],
    ['a sell without a quote closes at 0', 'Sell', undefined, { kind: 'close', price: 0 }],
    ['a buy stop is deleted', 'BuyStop', quote, { kind: 'delete' }],
    ['a sell limit is deleted', 'SellLimit', quote, { kind: 'delete' }],
  ])('%s', (_name, strType, given, command) => {
    expect(swipeCommandOf(trade(strType), given)).toEqual(command);
  });

  it('loads the trade into the draft, a pending order with its price', () => {
    expect(editingEventOf(trade('BuyLimit'), TradesType.PENDING)).toEqual({
      sl: '0',
      tp: '1.2',
      values: {
        volume: '0.5',
        pendingOrderPrice: '1.1',
        command: 'BuyLimit',
        ticket: 9,
        initialSl: 0,
        initialTp: 1.2,
        initialPrice: 1.1,
        isEditing: true,
      },
    });
    expect(editingEventOf(trade('Buy'), TradesType.OPENED).values.pendingOrderPrice).toBe('');
  });
});
