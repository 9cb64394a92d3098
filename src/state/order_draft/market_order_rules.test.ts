/*
 * Pins down the arithmetic of a buy or sell press with tables of typed texts. The stop checks run
 * against one fixed quote and distance, and the order builder reuses that quote, so expected
 * prices and limits can be worked out by hand. The volume cases cover both the rounding and the
 * refusal to build an order.
 */
import { checkStops, hasNoVolume, marketOrderOf, roundUpToLotStep } from './market_order_rules';

// Bid 1.25000 / ask 1.25020, 5 digits, stop level 30: d = 0.0003.
const QUOTE = { bid: 1.25, ask: 1.2502 };
const D = 0.0003;

// A buy's limits are 1.24970 and 1.25030, a sell's 1.25050 and 1.24990. Empty or unreadable text
// passes, but a typed 0 is compared like any price.
describe('checkStops', () => {
  it.each([
    ['Buy', '1.24970', '', true, true],
    ['Buy', '1.24971', '', false, true],
    ['Buy', '', '1.25030', true, true],
    ['Buy', '', '1.25029', true, false],
    ['Buy', '', '0', true, false],
    ['Sell', '1.25050', '1.24990', true, true],
    ['Sell', '0', '', false, true],
    ['Sell', 'abc', '', true, true],
  ] as const)('%s with SL %j and TP %j: SL passes %s, TP passes %s', (side, sl, tp, slOk, tpOk) => {
    expect(checkStops(side, { sl, tp }, QUOTE, D)).toEqual({ slPassed: slOk, tpPassed: tpOk });
  });
});

describe('marketOrderOf', () => {
  const draft = (volume: string, sl = '', tp = '') => ({ volume, sl, tp, multiply: '1' });

  // Only buys are rounded up: 0.1234 is 123.4 thousandths, so 124 are sent, while a sell keeps
  // 0.1234.
  it.each([
    ['Buy', '0.1234', 0.124],
    ['Buy', '4.03', 4.03],
    ['Buy', '0.001', 0.001],
    ['Sell', '0.1234', 0.1234],
  ] as const)('%s of %s lots sends %s', (side, volume, sent) => {
    expect(marketOrderOf('EURUSD', side, draft(volume), QUOTE)?.volume).toBe(sent);
  });

  it('buys at the ask and sells at the bid; empty stops go as 0', () => {
    expect(marketOrderOf('EURUSD', 'Buy', draft('0.01', '1.2497'), QUOTE)).toEqual({
      symbol: 'EURUSD',
      command: 'Buy',
      volume: 0.01,
      price: 1.2502,
      sl: 1.2497,
      tp: 0,
    });
    expect(marketOrderOf('EURUSD', 'Sell', draft('2'), QUOTE)?.price).toBe(1.25);
  });

  // Exactly 10000 lots would still go out; 10000.01 is the first step above.
  it.each(['', '0', '0.000', 'x', '10000.01', '20000'])('sends nothing for a volume of %j', (v) => {
    expect(marketOrderOf('EURUSD', 'Buy', draft(v), QUOTE)).toBeNull();
    expect(marketOrderOf('EURUSD', 'Sell', draft(v), QUOTE)).toBeNull();
  });

  it('rounds up to the lot step without lifting a value that already sits on it', () => {
    expect([0.0001, 1.0005, 2.07, 10000].map(roundUpToLotStep)).toEqual([
      0.001, 1.001, 2.07, 10000,
    ]);
  });
});

describe('hasNoVolume', () => {
  // No lot rounding happens here, so 0.0001 counts as volume.
  it.each([
    ['', '1', true],
    ['0', '1', true],
    ['0.00', '1', true],
    ['abc', '1', true],
    ['-1', '1', true],
    ['0.01', '0', true],
    ['0.01', '1', false],
    ['0.0001', '1', false],
  ])('volume %j times %j: %s', (volume, multiply, expected) => {
    expect(hasNoVolume({ volume, multiply })).toBe(expected);
  });
});
