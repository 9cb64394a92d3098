/*
 * Checks the order of the lookup's fallbacks and the pairs that match nothing.
 */
import { describe, expect, it } from 'vitest';
import { findSignalInstrument } from './signal_instrument_lookup';

/**
 * Every key maps to itself, so the value found names the key that matched.
 */
const catalogue = (...keys: string[]) => new Map(keys.map((key) => [key, key]));

describe('the instrument of a signal’s pair', () => {
  // '#XAUUSD' skips 'spot.XAUUSD', which holds only the formatted pair and contains 'spot'.
  // 'BitcoinCash' also contains 'Bitcoin', so its row must be tried first to reach BCHUSD.
  it.each([
    ['EURUSD', catalogue('GBPUSD', 'EURUSD'), 'EURUSD'],
    ['#AAPL', catalogue('AAPL'), 'AAPL'],
    ['XAUUSD', catalogue('XAUUSD.m'), 'XAUUSD.m'],
    ['#XAUUSD', catalogue('spot.XAUUSD', 'XAUUSDx'), 'XAUUSDx'],
    ['BitcoinCash', catalogue('BTCUSD', 'BCHUSD'), 'BCHUSD'],
    ['Bitcoin', catalogue('BCHUSD', 'BTCUSD'), 'BTCUSD'],
    ['Solana', catalogue('SOLUSD'), 'SOLUSD'],
    ['BTCUSD', catalogue('Bitcoin'), 'Bitcoin'],
    ['BCHUSD', catalogue('BitcoinCash'), 'BitcoinCash'],
  ])('%s in %o is %s', (pair, instruments, found) => {
    expect(findSignalInstrument(pair, instruments)).toBe(found);
  });

  it('finds nothing for an unknown or empty pair', () => {
    expect(findSignalInstrument('NOPE', catalogue('EURUSD'))).toBeNull();
    expect(findSignalInstrument('', catalogue('EURUSD'))).toBeNull();
  });
});
