// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { USA2_INSTRUMENTS } from '../fixtures/instruments';
import { PriceSimulator } from './price_simulator';

/**
 * Counts the digits printed after the point: 2331.6 gives 1, and a whole number gives 0.
 */
const decimals = (value: number) => (String(value).split('.')[1] ?? '').length;

/**
 * Each call moves the simulator on, so a second walk continues where the first ended.
 */
function walk(simulator: PriceSimulator, symbol: string, steps: number) {
  return Array.from({ length: steps }, () => simulator.next(symbol));
}

describe('PriceSimulator', () => {
  it('keeps every price to the instrument digits, with the ask one spread above the bid', () => {
    const simulator = new PriceSimulator(3);
    for (const { instrument } of USA2_INSTRUMENTS) {
      const point = 10 ** -instrument.digits;
      for (const tick of walk(simulator, instrument.symbol, 40)) {
        expect(tick).toBeDefined();
        // Only narrows the type: an undefined tick has already failed the expectation above.
        if (tick === undefined) continue;
        expect(decimals(tick.bid)).toBeLessThanOrEqual(instrument.digits);
        expect(decimals(tick.ask)).toBeLessThanOrEqual(instrument.digits);
        // Rounding absorbs floating-point error: 2331.6 - 2331.3 over a point of 0.01 lands just
        // off 30.
        expect(Math.round((tick.ask - tick.bid) / point)).toBe(instrument.spread);
        expect(tick.bid).toBeGreaterThan(0);
        expect(tick.digits).toBe(instrument.digits);
      }
    }
  });

  it('repeats a symbol’s prices for a seed, however other symbols interleave', () => {
    const alone = walk(new PriceSimulator(42), 'EURUSD', 20);
    const mixed = new PriceSimulator(42);
    const interleaved = Array.from({ length: 20 }, () => {
      // The extra draws would shift EURUSD's prices if both symbols shared one random stream.
      mixed.next('BTCUSD');
      return mixed.next('EURUSD');
    });
    expect(interleaved).toEqual(alone);
    expect(walk(new PriceSimulator(43), 'EURUSD', 20)).not.toEqual(alone);
  });

  it('starts at the fixture price, takes a set price, and knows no unlisted symbol', () => {
    const simulator = new PriceSimulator(1);
    expect(simulator.current('XAUUSD')).toEqual({
      symbol: 'XAUUSD',
      ask: 2331.6,
      bid: 2331.3,
      digits: 2,
    });
    // The spread of 30 points is added before rounding: 2400.123 + 0.3 = 2400.423, which gives
    // 2400.42.
    expect(simulator.set('XAUUSD', 2400.123)).toEqual({
      symbol: 'XAUUSD',
      ask: 2400.42,
      bid: 2400.12,
      digits: 2,
    });
    expect(simulator.current('XAUUSD')?.bid).toBe(2400.12);
    expect(simulator.next('NOPE')).toBeUndefined();
  });

  it('restarts a set, walked or withheld price from its start, as a fresh simulator would', () => {
    const simulator = new PriceSimulator(7);
    simulator.set('EURUSD', 1.1);
    walk(simulator, 'EURUSD', 5);
    // Without the restart, current would answer undefined for this symbol.
    simulator.withhold('XAUUSD');
    simulator.restart();
    const fresh = new PriceSimulator(7);
    expect(simulator.current('EURUSD')).toEqual(fresh.current('EURUSD'));
    expect(simulator.current('XAUUSD')).toEqual(fresh.current('XAUUSD'));
    // Equal current prices do not show that the random stream was rewound; equal walks do.
    expect(walk(simulator, 'EURUSD', 5)).toEqual(walk(fresh, 'EURUSD', 5));
  });
});
