/*
 * Pins three significant figures without padding, and "0" for negative zero, NaN and a value too
 * small for ten decimals.
 */
import { describe, expect, it } from 'vitest';
import { fewFigures } from './scale_figures';

describe('fewFigures', () => {
  it.each([
    [0, '0'],
    [-0, '0'],
    [0.0001, '0.0001'],
    [0.00012345, '0.000123'],
    [-0.00005, '-0.00005'],
    [12.345, '12.3'],
    [1234.5, '1235'],
    [1e-14, '0'],
    [Number.NaN, '0'],
  ])('%s → %s', (value, text) => {
    expect(fewFigures(value)).toBe(text);
  });
});
