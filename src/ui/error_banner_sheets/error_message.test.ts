/*
 * Checks the banner's wording and its two heights, by laying small patches over an error-free
 * draft. The message cases pin which rule wins when several flags are set, which quote side and
 * direction each bound uses, and when a stop error is reported as a price error. The height cases
 * compare the stand-alone banner with the one in the sheet for the same draft. The rest covers
 * reading the volume text and choosing the sheet's order type.
 */
import { createAppLocalizations, englishTable } from '@/core/l10n/arb/app_localizations';
import {
  errorBlockHeight,
  errorMessage,
  orderVolume,
  sheetErrorBlockHeight,
  sheetOrderType,
} from './error_message';
import type { OrderErrorDraft } from './order_error_draft';
import { CLEAN_ORDER_DRAFT as CLEAN_DRAFT } from './order_error_draft_fixture';

/**
 * The expected strings are compared whole, so a change to the English wording fails these cases
 * too.
 */
const texts = createAppLocalizations('en', englishTable);

/**
 * Ten points at five digits make a stop distance of 10 * 0.00001 = 0.0001, which the instant-trade
 * cases add to or take from the quote.
 */
const instrument = { symbol: 'EURUSD', digits: 5, stopsLevel: 10 };
/**
 * Ask and bid lie far apart so that the expected number shows which one was used: a sell's stop
 * loss gives 1.1 + 0.0001 = 1.10010, a buy's 1.25 - 0.0001 = 1.24990.
 */
const quote = { ask: 1.1, bid: 1.25 };

/**
 * By default the wording follows the patched pending type, as in the stand-alone banner; passing
 * '' stands for the sheet without a pending price.
 */
const message = (patch: Partial<OrderErrorDraft>, orderType = patch.pendingOrderType ?? 'Buy') =>
  errorMessage({ draft: { ...CLEAN_DRAFT, ...patch }, instrument, quote, orderType }, texts);

describe('errorMessage', () => {
  // In the stop-room cases a limit that rounds to less than one point moves the blame to the
  // price. From price 0.00001 and limit -0.00009 the least price is 0.00001 + 0.00001 + 0.00009 =
  // 0.00011; a typed stop of 1.24500 raises it to 1.24500 + 0.0001 = 1.24510. A limit of exactly
  // 0.00001 still leaves one point, so the stop keeps its own message.
  it.each<[string, Partial<OrderErrorDraft>, string]>([
    [
      'a volume over the maximum',
      { volume: '10000.01', slHasError: true },
      'The maximum trade volume is 10,000 lots',
    ],
    [
      'a stop loss too close above a sell',
      { slInstantTradeHasError: true, instantTradeType: 'Sell' },
      'The value of Stop Loss must be greater than or equal to 1.10010',
    ],
    [
      'a stop loss too close below a buy',
      { slInstantTradeHasError: true },
      'The value of Stop Loss must be less than or equal to 1.24990',
    ],
    [
      'a take profit of a sell',
      { tpInstantTradeHasError: true, instantTradeType: 'Sell' },
      'The value of Take Profit must be less than or equal to 1.09990',
    ],
    [
      'a take profit of a buy',
      { tpInstantTradeHasError: true },
      'The value of Take Profit must be greater than or equal to 1.25010',
    ],
    [
      'a sell-stop price',
      { priceHasError: true, pendingOrderType: 'SellStop', pendingPriceLimit: 1.2 },
      'The value of the price must be less than or equal to 1.20000',
    ],
    [
      'a buy-stop price',
      { priceHasError: true, pendingOrderType: 'BuyStop', pendingPriceLimit: 1.3 },
      'The value of the price must be greater than or equal to 1.30000',
    ],
    [
      'a buy-limit price of 0, below its limit yet no price',
      {
        priceHasError: true,
        pendingOrderType: 'BuyLimit',
        pendingOrderPrice: '0',
        pendingPriceLimit: 1.2,
      },
      'The value of the price must be greater than or equal to 0.00001',
    ],
    [
      'a pending stop loss of a sell limit',
      { slHasError: true, pendingOrderType: 'SellLimit', slLimit: 1.5 },
      'The value of Stop Loss must be greater than or equal to 1.50000',
    ],
    [
      'a pending take profit of a buy limit',
      { tpHasError: true, pendingOrderType: 'BuyLimit', tpLimit: 1.4 },
      'The value of Take Profit must be greater than or equal to 1.40000',
    ],
    [
      'a buy limit priced under its stop distance: the price is at fault',
      {
        slHasError: true,
        pendingOrderType: 'BuyLimit',
        pendingOrderPrice: '0.00001',
        slLimit: -0.00009,
      },
      'The value of the price must be greater than or equal to 0.00011',
    ],
    [
      'the same with its stop typed: the least price that stop allows',
      {
        slHasError: true,
        pendingOrderType: 'BuyLimit',
        pendingOrderPrice: '0.00001',
        slLimit: -0.00009,
        sl: '1.24500',
      },
      'The value of the price must be greater than or equal to 1.24510',
    ],
    [
      'a sell limit whose take profit would have to be 0',
      { tpHasError: true, pendingOrderType: 'SellLimit', pendingOrderPrice: '0.0001', tpLimit: 0 },
      'The value of the price must be greater than or equal to 0.00011',
    ],
    [
      'a buy limit leaving one point for its stop',
      {
        slHasError: true,
        pendingOrderType: 'BuyLimit',
        pendingOrderPrice: '0.00011',
        slLimit: 0.00001,
      },
      'The value of Stop Loss must be less than or equal to 0.00001',
    ],
    [
      'an instant stop loss of an unknown side falls through to take profit',
      { slInstantTradeHasError: true, tpInstantTradeHasError: true, instantTradeType: '' },
      '',
    ],
    ['no flag', {}, ''],
  ])('%s', (_case, patch, expected) => {
    expect(message(patch)).toBe(expected);
  });

  // An unknown type has no bound direction, and without one the writer returns the empty text,
  // even with the flag set.
  it('words nothing for an order type it does not know', () => {
    expect(message({ slHasError: true }, '')).toBe('');
  });
});

describe('banner heights', () => {
  // The numbers are the stand-alone height, then the height in the sheet. The maximum itself is
  // allowed, since the comparison is strict. A stop-loss flag opens the sheet's banner only beside
  // a pending price, while an instant-trade flag needs none.
  it.each<[string, Partial<OrderErrorDraft>, number, number]>([
    ['a volume just over the maximum', { volume: '10000.01' }, 40, 40],
    ['a volume of exactly the maximum', { volume: '10000' }, 0, 0],
    ['a market order with a stop-loss flag', { slHasError: true }, 43, 0],
    [
      'a pending order with a stop-loss flag',
      { slHasError: true, pendingOrderPrice: '1.2' },
      43,
      48,
    ],
    ['an instant-trade flag', { tpInstantTradeHasError: true }, 43, 48],
  ])('%s', (_case, patch, standAlone, inSheet) => {
    const draft = { ...CLEAN_DRAFT, ...patch };
    expect([errorBlockHeight(draft), sheetErrorBlockHeight(draft)]).toEqual([standAlone, inSheet]);
  });

  // Unreadable text must give 0 and not NaN, which would be neither over nor under the maximum.
  it.each([
    ['', 0],
    ['abc', 0],
    ['12.5', 12.5],
  ])('reads the volume %j as %d', (volume, expected) => {
    expect(orderVolume({ volume })).toBe(expected);
  });

  // The clean draft has an empty pending price, so the first check gets no type although one is
  // set; typing a price brings it back.
  it('words the sheet banner for no order type without a pending price', () => {
    expect(sheetOrderType({ ...CLEAN_DRAFT, pendingOrderType: 'SellStop' })).toBe('');
    expect(
      sheetOrderType({ ...CLEAN_DRAFT, pendingOrderType: 'SellStop', pendingOrderPrice: '1' }),
    ).toBe('SellStop');
  });
});
