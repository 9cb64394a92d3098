/*
 * Pins the number rules at their edges: the switch of decimals at 10, negative values, halves,
 * infinities and texts without a point.
 */
import { describe, expect, it } from 'vitest';
import { NumberUtil } from './number_util';

describe('NumberUtil', () => {
  it.each([
    [9.99, '9.9900'],
    [10, '10.00'],
    [-12.5, '-12.50'],
    [-9.5, '-9.5000'],
    [0, '0.0000'],
    [Number.NaN, '0.00'],
  ])('formats %d as "%s"', (value, text) => {
    expect(NumberUtil.format(value)).toBe(text);
  });

  // Compared within a tolerance because adding a decimal step such as 0.001 to a binary fraction
  // may be off in the last bits.
  it.each([
    [1.25, 1.251],
    [3.0, 3.01],
    [-2.5, -2.51],
    [1.086, 1.0861],
    [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY],
    [Number.NEGATIVE_INFINITY, Number.NEGATIVE_INFINITY],
    [1e-7, 1e-7],
  ])('puts the next value above %d at %d', (value, next) => {
    expect(NumberUtil.nextUp(value)).toBeCloseTo(next, 12);
  });

  // For 125 the logarithm is about 2.1, so the magnitude is 0.01: 1.25 rounds to 1, and dividing
  // back gives 100.
  it.each([
    [0.00125, 0.001],
    [0.0015, 0.002],
    [125, 100],
    [-0.0037, -0.004],
    [0, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('rounds %d to one significant digit: %d', (value, rounded) => {
    expect(NumberUtil.roundToNextSignificant(value)).toBe(rounded);
  });

  it('counts the decimals of the shortest text, a whole real having one', () => {
    expect(NumberUtil.getDecimalLength(1)).toBe(1);
    expect(NumberUtil.getDecimalLength(1e-7)).toBe(0);
    expect(NumberUtil.getMaxDecimalLength(1.5, 1.25, 3, 1.08125)).toBe(5);
  });
});
