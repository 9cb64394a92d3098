/*
 * Checks the landscape panels' layout and message rules as pure functions, without rendering
 * anything. Each case patches a fresh initial draft, so no state passes between cases, and
 * compares one result: a box position, a message, a tab index, keypad limits or a label's look.
 * Several cases set two errors at once to fix which one wins.
 */
import { InstrumentState } from '@/state/order_draft/instrument_state';
import {
  errorBoxTop,
  errorPosition,
  panelKeypadLimits,
  protectionLook,
  sectionErrorMessage,
  toolTipErrorMessage,
} from './landscape_rules';

/**
 * Short English texts in place of the app's localisation, so the expected sentences can be written
 * out in full.
 */
const texts = {
  maximumTradeVolume: 'The maximum trade volume is 10,000 lots',
  stopLoss: 'Stop Loss',
  takeProfit: 'Take Profit',
  ofPrice: 'the price',
  valueToBeGreaterOrEqual: (name: string) =>
    `The value of ${name} must be greater than or equal to`,
  valueToBeLessOrEqual: (name: string) => `The value of ${name} must be less than or equal to`,
};
/**
 * A stops level of 30 points at five digits is a distance of 0.0003, the gap between quote and
 * limit in the instant-trade cases below.
 */
const FIVE = { symbol: 'EURUSD', digits: 5, stopsLevel: 30 };
/**
 * Fields missing from the patch keep their initial values, so a case lists only what it is about.
 */
const draftOf = (patch: Parameters<InstrumentState['copyWith']>[0]) =>
  InstrumentState.initial().copyWith(patch);
const bars = { statusBar: 24, navBar: 0 };

describe('the landscape error box', () => {
  // base = (390 − 300 − 24 − 0)/2 + 24 = 57
  it.each([
    [{ volume: '10000.01', slHasError: true }, 57],
    [{ volume: '10000' }, 0],
    [{ slInstantTradeHasError: true, tpHasError: true }, 101],
    [{ tpInstantTradeHasError: true }, 145],
    [{ priceHasError: true }, 197],
    [{ volume: '10000.01', isSlLineEditingModeEnabled: true }, 0],
  ])('%j stands at %s', (patch, top) => {
    // The rows lie at fixed steps from the base of 57: stop loss 44 lower at 101, take profit 88
    // lower at 145, price 140 lower at 197. A volume of exactly 10000 is still allowed, and
    // editing a line on the chart hides the box by giving 0.
    expect(errorBoxTop(draftOf(patch), 390, bars)).toBe(top);
  });

  // The Buy stop loss is measured from the bid, 1.1 - 0.0003 = 1.09970, and the Sell stops from
  // the ask: 1.1 + 0.0003 = 1.10030 for the loss and 1.1005 - 0.0003 = 1.10020 for the profit.
  // Pending limits are taken from the draft as they stand.
  it.each([
    [{ volume: '10000.01' }, { bid: 0, ask: 0 }, 'The maximum trade volume is 10,000 lots'],
    [
      { slInstantTradeHasError: true, instantTradeType: 'Buy' },
      { bid: 1.1, ask: 1.1002 },
      'The value of Stop Loss must be less than or equal to 1.09970',
    ],
    [
      { slInstantTradeHasError: true, instantTradeType: 'Sell' },
      { bid: 1.0998, ask: 1.1 },
      'The value of Stop Loss must be greater than or equal to 1.10030',
    ],
    [
      { tpInstantTradeHasError: true, instantTradeType: 'Sell' },
      { bid: 1.1, ask: 1.1005 },
      'The value of Take Profit must be less than or equal to 1.10020',
    ],
    [
      { priceHasError: true, pendingOrderType: 'BuyStop', pendingPriceLimit: 1.1 },
      { bid: 0, ask: 0 },
      'The value of the price must be greater than or equal to 1.10000',
    ],
    // The box stands at the stop-loss row and tells the take-profit rule.
    [
      { slInstantTradeHasError: true, tpHasError: true, pendingOrderType: 'Buy', tpLimit: 1.2 },
      { bid: 1.1, ask: 1.1 },
      'The value of Take Profit must be greater than or equal to 1.20000',
    ],
  ])('%j reads its rule', (patch, quote, text) => {
    const draft = draftOf(patch);
    expect(
      sectionErrorMessage(
        { draft, instrument: FIVE, quote, orderType: draft.pendingOrderType },
        texts,
      ),
    ).toBe(text);
  });

  it('tells only the price in the pending panel, even above the volume limit', () => {
    const draft = draftOf({
      volume: '20000',
      priceHasError: true,
      pendingOrderType: 'SellStop',
      pendingPriceLimit: 1.05,
    });
    const inputs = { draft, instrument: FIVE, quote: { bid: 0, ask: 0 }, orderType: 'SellStop' };
    expect(toolTipErrorMessage(inputs, texts, true)).toBe(
      'The value of the price must be less than or equal to 1.05000',
    );
    // The same inputs outside pending mode give the volume message, so the flag alone makes the
    // difference.
    expect(toolTipErrorMessage(inputs, texts, false)).toBe(texts.maximumTradeVolume);
  });
});

describe('the volume panel', () => {
  it.each([
    [{ volume: '12345', slHasError: true }, 1],
    [{ slInstantTradeHasError: true }, 2],
    [{ tpHasError: true }, 3],
    [{ priceHasError: true }, 0],
  ])('%j puts the tab at input %s', (patch, position) => {
    // Inputs count from 1 in the order volume, stop loss, take profit, and the first in error
    // wins. A price error gives 0, as it belongs to none of the three.
    expect(errorPosition(draftOf(patch))).toBe(position);
  });

  it('lets the stops keep their decimals above 10,000 and the volume two', () => {
    expect(panelKeypadLimits('sl', 2)).toEqual({ maxLength: 15, digits: 2, max: 10_000_000 });
    // The symbol's five digits do not reach the volume, which keeps two decimals and stops at
    // 10,000.
    expect(panelKeypadLimits('volume', 5)).toEqual({ maxLength: 10, digits: 2, max: 10_000 });
  });

  it.each([
    [{ sl: '1.1' }, 'sl', 'set'],
    [{ sl: '1.1', slInstantTradeHasError: true }, 'sl', 'error'],
    [{ slHasError: true }, 'sl', 'neutral'],
    [{ sl: '1.1', slInstantTradeHasError: true, isSlLineEditingModeEnabled: true }, 'sl', 'active'],
    [{ tp: '0' }, 'tp', 'neutral'],
  ] as const)('%j gives the %s label the %s look', (patch, input, look) => {
    // Line editing outranks an error, and an error shows only where there is a value: an error
    // flag without text stays neutral, and "0" counts as no value.
    expect(protectionLook(draftOf(patch), input)).toBe(look);
  });
});
