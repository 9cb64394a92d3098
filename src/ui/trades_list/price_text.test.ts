/*
 * Fixes the decimals of the two price writers: Gold keeps 2 even when 3 digits are passed, and 0
 * digits still give one decimal in both forms.
 */
import { describe, expect, it } from 'vitest';
import { fixedPriceText, livePriceText } from './price_text';

describe('price texts', () => {
  it.each([
    ['Gold', 2345.5, 3, '2345.50'],
    ['JPN225', 15000, 0, '15000.0'],
    ['EURUSD', 1.1, 5, '1.10000'],
  ])('a fixed price of %s %d with %d digits reads %s', (symbol, price, digits, text) => {
    expect(fixedPriceText(symbol, price, digits)).toBe(text);
  });

  it('writes a live price with the digits, one decimal for none', () => {
    expect(livePriceText(1.08421, 5)).toBe('1.08421');
    expect(livePriceText(15000, 0)).toBe('15000.0');
  });
});
