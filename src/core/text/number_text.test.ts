/*
 * Pins how numbers are written and rounded, mainly at the edges: negative zero, huge and
 * non-finite values, and halves of either sign.
 */
import { describe, expect, it } from 'vitest';
import { fixedText, realText, roundHalfAwayFromZero } from './number_text';

describe('number text', () => {
  it.each([
    [3, '3.0'],
    [-12, '-12.0'],
    [0.5, '0.5'],
    [1.086, '1.086'],
    [1e-7, '1e-7'],
    [1e21, '1e+21'],
    [-0, '-0.0'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [Number.NaN, 'NaN'],
  ])('writes the real %d as "%s"', (value, text) => {
    expect(realText(value)).toBe(text);
  });

  it.each([
    [2.5, 3],
    [-2.5, -3],
    [-2.4, -2],
    [0.49, 0],
  ])('rounds %d to %d', (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });

  it.each([
    [9.99, 4, '9.9900'],
    [-12.5, 2, '-12.50'],
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.13'],
  ])('fixes %d to %d decimals as "%s"', (value, digits, text) => {
    // 0.125 is exact in binary, so it is a true half and shows the rounding away from zero.
    expect(fixedText(value, digits)).toBe(text);
  });
});
