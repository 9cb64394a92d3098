/*
 * Checks that prices are padded or rounded to the given digits, without a trailing point.
 */
import { describe, expect, it } from 'vitest';
import { formatPrice } from './price_format';

describe('price format', () => {
  it('formats with the digits, 0 decimals for a symbol the catalogue lacks', () => {
    expect(formatPrice(1.0842, 5)).toBe('1.08420');
    expect(formatPrice(1.0842, 0)).toBe('1');
  });
});
