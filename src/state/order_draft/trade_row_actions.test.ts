/*
 * Checks what a swipe on a trade row sends and what a tap loads into the order draft. Trades are
 * built through Trade.fromJson, and each swipe case passes its quote through liveQuoteIn before
 * swipeCommandOf chooses between a close, a delete and nothing.
 */
import { describe, expect, it } from 'vitest';
import { TradesType } from '@/data/models/trades/trades_type';
import { liveQuoteIn } from '@/state/quotes/use_live_quote';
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
/**
 * Bid and ask differ by 0.0002, so a close at the wrong side fails its case.
 */
const quote = { symbol: 'EURUSD', bid: 1.105, ask: 1.1052, digits: 4 };

describe('row actions', () => {
  it.each([
    ['a buy closes at the bid', 'Buy', quote, { kind: 'close', price: 1.105 }],
    ['a sell closes at the ask', 'Sell', quote, { kind: 'close', price: 1.1052 }],
    // No close goes out without a price to close at: nothing heard yet, or a side still at 0.
    ['a sell without a quote sends nothing', 'Sell', undefined, null],
    ['a buy whose ask is still 0 sends nothing', 'Buy', { ...quote, ask: 0 }, null],
    ['a pending order is deleted without a quote', 'BuyStop', undefined, { kind: 'delete' }],
    ['a buy stop is deleted', 'BuyStop', quote, { kind: 'delete' }],
    ['a sell limit is deleted', 'SellLimit', quote, { kind: 'delete' }],
  ])('%s', (_name, strType, given, command) => {
    // As the row reads it: the map's quote, tradable only with both sides heard.
    const quotes = new Map(given === undefined ? [] : [['EURUSD', given]]);
    // With the ask at 0 the whole quote must read as null, or the bid of 1.105 would let the buy
    // close.
    expect(swipeCommandOf(trade(strType), liveQuoteIn(quotes, 'EURUSD'))).toEqual(command);
  });

  it('loads the trade into the draft, a pending order with its price', () => {
    // An SL of 0 loads as the text '0', while the initial values stay numbers.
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
    // The price field stays empty here; the open price of 1.1 still travels in initialPrice.
    expect(editingEventOf(trade('Buy'), TradesType.OPENED).values.pendingOrderPrice).toBe('');
  });
});
