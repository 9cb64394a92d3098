/*
 * Pins down which price an offer is compared with: the live quote for a changed stop of an open
 * trade, and the price stored in the view for everything else or while no quote is there.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_OFFER } from '@/data/models/trades/offer';
import { Trade } from '@/state/trades/models/trade';
import { TRADING_COMMANDS, type TradingCommand } from '@/state/trades/trade_commands';
import { type ReQuoteView, shownOldPrice } from './re_quote_rules';

const QUOTE = { bid: 1.085, ask: 1.08512 };
/**
 * Differs from both sides of the quote, so each expected value shows which source was used.
 */
const LIST_PRICE = 1.08414;

const tradeOf = (type: 'Buy' | 'Sell') =>
  Trade.fromJson({ Ticket: 7, Symbol: 'EURUSD', Type: type });

/**
 * Builds a modify view whose command defaults to the instant one, the only name that reads the
 * live quote; passing the pending name with the same trade and quote must give the stored price
 * instead.
 */
const modifyOf = (
  type: 'Buy' | 'Sell',
  name: TradingCommand = TRADING_COMMANDS.instantModify,
): ReQuoteView => ({
  kind: 'modify',
  symbol: 'EURUSD',
  offer: EMPTY_OFFER,
  oldPrice: LIST_PRICE,
  trade: tradeOf(type),
  command: { name, payload: {} },
});

describe('the price a re-quote is set against', () => {
  it.each([
    ['a bought trade’s changed stop: the live bid', modifyOf('Buy'), QUOTE, 1.085],
    ['a sold trade’s changed stop: the live ask', modifyOf('Sell'), QUOTE, 1.08512],
    ['a changed stop before any quote: the list’s price', modifyOf('Buy'), null, LIST_PRICE],
    [
      'a pending order’s change, which carries its price: the price it stood at',
      modifyOf('Buy', TRADING_COMMANDS.pendingModify),
      QUOTE,
      LIST_PRICE,
    ],
    [
      'an open: the price it was asked at',
      {
        kind: 'open',
        symbol: 'EURUSD',
        offer: EMPTY_OFFER,
        oldPrice: 1.0851,
        command: { name: TRADING_COMMANDS.instantOpen, payload: {} },
      } as const,
      QUOTE,
      1.0851,
    ],
  ])('%s', (_name, view, quote, expected) => {
    expect(shownOldPrice(view, quote)).toBe(expected);
  });
});
