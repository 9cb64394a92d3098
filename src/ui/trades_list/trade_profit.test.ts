import { describe, expect, it } from 'vitest';
import { Trade } from '@/state/trades/models/trade';
import { daySumsOf, daySumText, liveProfitOf, profitText, storedProfitText } from './trade_profit';

function trade(fields: Record<string, unknown>) {
  return Trade.fromJson({
    Ticket: 1,
    Symbol: 'EURUSD',
    StrType: 'Buy',
    Type: 'Buy',
    OpenPrice: 1.1,
    Volume: 1,
    PipPrice: 1,
    Commission: -2,
    Swap: 0.5,
    ...fields,
  });
}

const quote = { bid: 1.105, ask: 1.1052 };
const inputs = { quote, digits: 4, serverTrade: null };

describe('live profit', () => {
  it.each([
    ['a buy at the bid', {}, '(+48.50 $)', 'accent2'],
    ['a sell at the ask', { StrType: 'Sell', Type: 'Sell' }, '(-53.50 $)', 'accent1'],
    ['a buy limit at the bid', { StrType: 'BuyLimit' }, '(+48.50 $)', 'accent2'],
  ])('%s', (_name, fields, text, color) => {
    const profit = liveProfitOf(trade(fields), inputs);
    expect(profit.kind).toBe('value');
    if (profit.kind === 'value')
      expect(profitText(profit.value, '$', true)).toEqual({ text, color });
  });

  it('writes the tablet form without brackets and under a cent as a neutral 0.00', () => {
    expect(profitText(48.5, '$', false)).toEqual({ text: '+48.50 $', color: 'accent2' });
    expect(profitText(-0.004, '$', false)).toEqual({ text: '0.00 $', color: 'basic' });
    expect(profitText(-0.004, '$', true).text).toBe('(0.00 $)');
  });

  it.each([
    ['no quote', { ...inputs, quote: undefined }],
    ['a bid of 0', { ...inputs, quote: { bid: 0, ask: 1.1 } }],
    ['no instrument', { ...inputs, digits: null }],
  ])('is unknown with %s', (_name, given) => {
    expect(liveProfitOf(trade({}), given)).toEqual({ kind: 'unknown' });
  });

  it('takes the server figures of its own ticket when the device says so', () => {
    const own = trade({ Ticket: 7, Profit: 12, Commission: -1, Swap: -0.5 });
    expect(liveProfitOf(trade({ Ticket: 7 }), { ...inputs, serverTrade: own })).toEqual({
      kind: 'value',
      value: 10.5,
    });
  });
});

describe('stored and day texts', () => {
  it.each([
    [12.5, '(+12.50 $)', 'accent2'],
    [0, '(+0.00 $)', 'accent2'],
    [-3.2, '(-3.20 $)', 'accent1'],
  ])('a closed profit of %d reads %s', (profit, text, color) => {
    expect(storedProfitText(profit, '$')).toEqual({ text, color });
    expect(storedProfitText(profit, '$', false).text).toBe(text.slice(1, -1));
  });

  it.each([
    [10.25, '+10.25 $', 'accent2'],
    [0, '0.00 $', 'accent2'],
    [-0.004, '-0.00 $', 'accent1'],
    [-2.5, '-2.50 $', 'accent1'],
  ])('a day sum of %d reads %s', (sum, text, color) => {
    expect(daySumText(sum, '$')).toEqual({ text, color });
  });

  it('sums the stored profits of a day, and hides the sum when a symbol has no price', () => {
    const day = [trade({ Profit: 12.5 }), trade({ Ticket: 2, Profit: -2.25 })];
    expect(daySumsOf(day, () => inputs)?.stored).toBe(10.25);
    expect(
      daySumsOf(day, (t) => (t.ticket === 2 ? { ...inputs, digits: null } : inputs)),
    ).toBeNull();
  });
});
