/*
 * Checks how a trade's profit is worked out, written as money, and added up over rows. The tests
 * rest on one rule: a total is the sum of the rows as displayed, each rounded to the cent, and a
 * row without a figure leaves the total unknown instead of lowering it. Quotes and digits are
 * chosen so that the sums can be followed by hand.
 */
import { describe, expect, it } from 'vitest';
import { Trade } from '@/state/trades/models/trade';
import {
  daySumsOf,
  daySumText,
  liveProfitOf,
  openProfitSumOf,
  profitText,
  storedProfitText,
} from './trade_profit';

/**
 * A one-lot buy at 1.1 whose commission and swap add up to -1.5; `fields` is spread last, so a
 * test overrides just what it is about.
 */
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

/**
 * With 4 digits, the buy earns (1.105 - 1.1) * 10^4 = 50, less 1.5 is 48.50. The sell earns (1.1 -
 * 1.1052) * 10^4 = -52, less 1.5 is -53.50.
 */
const quote = { bid: 1.105, ask: 1.1052 };
const inputs = { quote, digits: 4, serverTrade: null };

describe('live profit', () => {
  // The buy limit changes `StrType` alone: the quote side is picked by how that text starts, while
  // the sign of the difference comes from `Type`.
  it.each([
    ['a buy at the bid', {}, '(+48.50 $)', 'accent2'],
    ['a sell at the ask', { StrType: 'Sell', Type: 'Sell' }, '(-53.50 $)', 'accent1'],
    ['a buy limit at the bid', { StrType: 'BuyLimit' }, '(+48.50 $)', 'accent2'],
  ])('%s', (_name, fields, text, color) => {
    const profit = liveProfitOf(trade(fields), inputs);
    // The assertion fails the test on an unknown profit; the `if` after it is there to narrow the
    // union type for `profit.value`.
    expect(profit.kind).toBe('value');
    if (profit.kind === 'value')
      expect(profitText(profit.value, '$', true)).toEqual({ text, color });
  });

  it('writes the tablet form without brackets and under a cent as a neutral 0.00', () => {
    expect(profitText(48.5, '$', false)).toEqual({ text: '+48.50 $', color: 'accent2' });
  });

  // A price of 0 counts as missing, and one missing side is enough: with an ask of 1.1 and a bid
  // of 0 the result is still unknown, even for a sell.
  it.each([
    ['no quote', { ...inputs, quote: undefined }],
    ['a bid of 0', { ...inputs, quote: { bid: 0, ask: 1.1 } }],
    ['no instrument', { ...inputs, digits: null }],
  ])('is unknown with %s', (_name, given) => {
    expect(liveProfitOf(trade({}), given)).toEqual({ kind: 'unknown' });
  });

  it('takes the server figures of its own ticket when the device says so', () => {
    // 12 - 1 - 0.5 = 10.5, where the quote would have given 48.5. The quote must still be present,
    // as its check comes before the server figures.
    const own = trade({ Ticket: 7, Profit: 12, Commission: -1, Swap: -0.5 });
    expect(liveProfitOf(trade({ Ticket: 7 }), { ...inputs, serverTrade: own })).toEqual({
      kind: 'value',
      value: 10.5,
    });
  });
});

describe('money texts of rows and day sums', () => {
  // A figure that rounds to 0.00 is no gain and no loss, whichever side of 0 it lies.
  it.each([
    [12.5, '+12.50 $', 'accent2'],
    [0.005, '+0.01 $', 'accent2'],
    [0.004, '0.00 $', 'secondary'],
    [0, '0.00 $', 'secondary'],
    [-0, '0.00 $', 'secondary'],
    [-0.004, '0.00 $', 'secondary'],
    [-3.2, '-3.20 $', 'accent1'],
  ])('%d reads %s', (value, text, color) => {
    // The three writers must agree on sign, rounding and colour, so a row and its day's sum never
    // describe the same amount differently.
    for (const write of [
      (shown: number) => profitText(shown, '$', false),
      (shown: number) => storedProfitText(shown, '$', false),
      (shown: number) => daySumText(shown, '$'),
    ]) {
      expect(write(value)).toEqual({ text, color });
    }
    // No third argument here: brackets are the default of `storedProfitText`, whereas `profitText`
    // has to be asked for them.
    expect(storedProfitText(value, '$').text).toBe(`(${text})`);
    expect(profitText(value, '$', true).text).toBe(`(${text})`);
  });

  it('sums a day’s rows as they show them, to the cent', () => {
    // Three rows of 0.334 $ each show 0.33 $: the day reads 0.99 $, not the raw 1.00 $.
    const day = [1, 2, 3].map((ticket) =>
      trade({ Ticket: ticket, Profit: 0.334, PipPrice: 0.001, Commission: 0, Swap: 0 }),
    );
    // (1.10334 - 1.1) * 0.001 * 10^5 = 0.334, the same as the stored profit, so the live and
    // stored sums must match.
    const live = { quote: { bid: 1.10334, ask: 1.10334 }, digits: 5, serverTrade: null };
    const sums = daySumsOf(day, () => live);
    expect(sums).toEqual({ live: 0.99, stored: 0.99 });
  });

  it('sums the stored profits of a day, and hides the sum when a symbol has no price', () => {
    const day = [trade({ Profit: 12.5 }), trade({ Ticket: 2, Profit: -2.25 })];
    expect(daySumsOf(day, () => inputs)?.stored).toBe(10.25);
    // One row without digits is enough to drop the whole day's sum, including the stored part that
    // could have been added.
    expect(
      daySumsOf(day, (t) => (t.ticket === 2 ? { ...inputs, digits: null } : inputs)),
    ).toBeNull();
  });
});

describe('the open trades’ floating profit', () => {
  const third = { Profit: 0.334, PipPrice: 0.001, Commission: 0, Swap: 0 };
  const live = { quote: { bid: 1.10334, ask: 1.10334 }, digits: 5, serverTrade: null };

  // In the second case the listed row counts 0.33 and the unlisted one 4.25, which makes 4.58. An
  // empty list is a known 0, not unknown.
  it.each([
    // Three rows of 0.33 $ (0.334 each) make 0.99 $, as the rows read, not the raw 1.00 $.
    ['the rows as shown', [1, 2, 3].map((ticket) => trade({ ...third, Ticket: ticket })), 0.99],
    // A row the catalogue lacks shows the service's figures, and counts them: 5 - 1 + 0.25.
    [
      'a row off the catalogue, with the service’s figures',
      [
        trade({ ...third, Ticket: 1 }),
        trade({ Ticket: 2, Symbol: 'XAUUSD', Profit: 5, Commission: -1, Swap: 0.25 }),
      ],
      4.58,
    ],
    ['no rows', [], 0],
  ])('sums %s', (_name, trades, expected) => {
    const inputsOf = (row: { symbol: string }) =>
      row.symbol === 'EURUSD' ? live : { ...live, quote: undefined, unlisted: true };
    expect(openProfitSumOf(trades, inputsOf)).toEqual({ kind: 'value', value: expected });
  });

  // The first row is listed but has no quote yet, so a price may still come. The second is
  // unlisted and falls back to its stored figures, but a NaN profit makes that sum non-finite, so
  // it stays unknown too.
  it.each([
    // Its row shimmers: no figure of it is shown yet.
    ['a row waits for its price', trade({ Symbol: 'XAUUSD' }), false],
    [
      'a row off the catalogue has no figures',
      trade({ Symbol: 'XAUUSD' }).copyWith({ profit: Number.NaN }),
      true,
    ],
  ])('is unknown while %s', (_name, row, unlisted) => {
    expect(openProfitSumOf([row], () => ({ ...live, quote: undefined, unlisted }))).toEqual({
      kind: 'unknown',
    });
  });
});
