/*
 * Checks which bound the banner of a pending order names when a stop loss or take profit is wrong,
 * and with which number. Each case lays a few fields over an error-free draft and compares the
 * whole English sentence.
 */
import { describe, expect, it } from 'vitest';
import { createAppLocalizations, englishTable } from '@/core/l10n/arb/app_localizations';
import { type TradeEditDraft, tradeDetailsErrorMessage } from './trade_details_error_message';

const texts = createAppLocalizations('en', englishTable);
/**
 * The stop distance is 10 × 10^-5 = 0.00010. A buy limit at 1.255 therefore allows a stop loss up
 * to 1.25490, and a sell limit at 0.00005 one from 0.00015.
 */
const GBPUSD = { digits: 5, stopsLevel: 10 };
/**
 * Each case types a pending price, so the limits are measured from that price and not from this
 * quote.
 */
const QUOTE = { bid: 1.2671, ask: 1.26725 };

/**
 * `fields` is spread last and overrides the defaults.
 */
const draft = (fields: Partial<TradeEditDraft>): TradeEditDraft => ({
  volume: '0.3',
  slHasError: false,
  tpHasError: false,
  priceHasError: false,
  pendingOrderPrice: '',
  sl: '',
  tp: '',
  pendingOrderType: 'BuyLimit',
  command: 'BuyLimit',
  pendingPriceLimit: 0,
  ...fields,
});

describe('the trade details banner of a pending order', () => {
  it.each<[string, string, Partial<TradeEditDraft>, string]>([
    [
      'a buy limit’s stop loss under its price',
      'BuyLimit',
      { slHasError: true, pendingOrderPrice: '1.255' },
      'The value of Stop Loss must be less than or equal to 1.25490',
    ],
    [
      'a buy limit priced under its stop distance: the price, never a bound below 0',
      'BuyLimit',
      { slHasError: true, pendingOrderPrice: '0.00001' },
      'The value of the price must be greater than or equal to 0.00011',
    ],
    [
      'the same with its stop typed: the least price that stop allows',
      'BuyLimit',
      { slHasError: true, pendingOrderPrice: '0.00001', sl: '1.24500' },
      'The value of the price must be greater than or equal to 1.24510',
    ],
    [
      'a sell limit whose take profit cannot fit',
      'SellLimit',
      { tpHasError: true, pendingOrderType: 'SellLimit', pendingOrderPrice: '0.00005' },
      'The value of the price must be greater than or equal to 0.00011',
    ],
    [
      'a sell limit’s stop loss stays a stop-loss bound',
      'SellLimit',
      { slHasError: true, pendingOrderType: 'SellLimit', pendingOrderPrice: '0.00005' },
      'The value of Stop Loss must be greater than or equal to 0.00015',
    ],
  ])('%s', (_name, strType, fields, expected) => {
    // `strType` sets the direction of the bound, while the draft's `pendingOrderType` sets the
    // limit.
    expect(tradeDetailsErrorMessage(draft(fields), strType, GBPUSD, QUOTE, texts)).toBe(expected);
  });
});
