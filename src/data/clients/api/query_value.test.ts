/*
 * Pins the encoding of query values, including escapes that are already present and a lone "%".
 */
import { describe, expect, it } from 'vitest';
import { encodeQueryValue } from './query_value';

describe('encodeQueryValue', () => {
  it.each([
    ['EURUSD', 'EURUSD'],
    ['#AAPL', '%23AAPL'],
    ['%23AAPL', '%23AAPL'],
    ['a&b=c d', 'a%26b%3Dc%20d'],
    ['100%', '100%25'],
    ['Ünï', '%C3%9Cn%C3%AF'],
    ['EUR.ecn-x_~', 'EUR.ecn-x_~'],
    [42, '42'],
  ])('%j becomes %j', (value, expected) => {
    expect(encodeQueryValue(value)).toBe(expected);
  });

  it('changes nothing when applied twice', () => {
    // The first pass gives "%23A%26B%2F%C3%BC%25"; every "%" in it now starts a valid escape, so
    // the second pass matches nothing.
    const once = encodeQueryValue('#A&B/ü%');
    expect(encodeQueryValue(once)).toBe(once);
  });
});
