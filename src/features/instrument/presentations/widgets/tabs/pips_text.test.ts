/*
 * Pins the exact chip strings of `pipChipText` and `moneyChipText` for given amounts and signs.
 */
import { moneyChipText, pipChipText } from './pips_text';

describe('pip and margin chips', () => {
  // 0.123456 has six decimals, so it is held to 4 and rounds to 0.1235, while 0.1 is padded to
  // 0.10.
  it.each([
    [12.5, 'Pip Value: $12.50'],
    [0.1, 'Pip Value: $0.10'],
    [0.123456, 'Pip Value: $0.1235'],
    [0.0001, 'Pip Value: $0.0001'],
    [-1.5, 'Pip Value: -1.50$'],
    [10, 'Pip Value: $10.00'],
    [0, 'Pip Value: $0.00'],
  ])('a pip of %s reads %j', (pip, text) => {
    expect(pipChipText('Pip Value', pip, '$')).toBe(text);
  });

  it('writes the margin with two decimals, the sign after a negative one', () => {
    expect(moneyChipText('Margin', 120.5, '$')).toBe('Margin: $120.50');
    expect(moneyChipText('Margin', -3, '€')).toBe('Margin: -3.00€');
    expect(moneyChipText('Margin', -12.5, '$')).toBe('Margin: -12.50$');
  });
});
