/*
 * Checks what confirming an opening yields: the verdict on both stops, and either the full order
 * or null. The first table covers accepted orders and volumes that can't be traded; the second
 * keeps the default volume of 0.01, so a refused stop is the only thing that can make the order
 * null there.
 */
import { confirmedOpen } from './open_confirm_rules';

const quote = { bid: 1.085, ask: 1.08512 };
/**
 * The minimum distance between a stop and the price it is checked against. With the quote above, a
 * sell needs its stop loss at 1.08522 or higher and its take profit at 1.08502 or lower, while a
 * buy needs 1.0849 or lower and 1.0851 or higher.
 */
const D = 0.0001;
/**
 * Fields are strings, as typed; an empty stop passes its check and becomes 0 in the order.
 */
const draft = (fields: Partial<{ sl: string; tp: string; volume: string }>) => ({
  sl: '',
  tp: '',
  volume: '0.01',
  multiply: '1',
  ...fields,
});

type Case = [string, string, ReturnType<typeof draft>, ReturnType<typeof confirmedOpen>];

describe('confirmedOpen', () => {
  it.each<Case>([
    [
      'a buy without stops opens at the ask with none',
      'Buy',
      draft({ volume: '0.015' }),
      {
        checks: { slPassed: true, tpPassed: true },
        order: { symbol: 'EURUSD', command: 'Buy', volume: 0.015, price: 1.08512, sl: 0, tp: 0 },
      },
    ],
    [
      'a sell opens at the bid with its stops',
      'Sell',
      draft({ sl: '1.08522', tp: '1.08' }),
      {
        checks: { slPassed: true, tpPassed: true },
        order: {
          symbol: 'EURUSD',
          command: 'Sell',
          volume: 0.01,
          price: 1.085,
          sl: 1.08522,
          tp: 1.08,
        },
      },
    ],
    // Volumes no press could send go nowhere from the confirmation either.
    ...['', '0', '10000.01'].map(
      (volume) =>
        [
          `a volume of "${volume}" sends nothing`,
          'Buy',
          draft({ volume }),
          { checks: { slPassed: true, tpPassed: true }, order: null },
        ] satisfies Case,
    ),
  ])('%s', (_name, command, typed, expected) => {
    expect(confirmedOpen('EURUSD', command, typed, quote, D)).toEqual(expected);
  });

  it.each([
    [
      'a sell stop loss under ask + d',
      'Sell',
      draft({ sl: '1.08521' }),
      { slPassed: false, tpPassed: true },
    ],
    [
      'a sell take profit over ask - d',
      'Sell',
      draft({ tp: '1.08503' }),
      { slPassed: true, tpPassed: false },
    ],
    [
      'a buy stop loss over bid - d',
      'Buy',
      draft({ sl: '1.08491' }),
      { slPassed: false, tpPassed: true },
    ],
    [
      'a buy take profit under bid + d',
      'Buy',
      draft({ tp: '1.08509' }),
      { slPassed: true, tpPassed: false },
    ],
  ])('refuses %s and sends no order', (_name, command, typed, checks) => {
    expect(confirmedOpen('EURUSD', command, typed, quote, D)).toEqual({ checks, order: null });
  });
});
