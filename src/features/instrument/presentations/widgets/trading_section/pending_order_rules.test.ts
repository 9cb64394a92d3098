/*
 * Checks how a pending price is written and how the place button's text is joined. Text that is no
 * number leaves the price part empty, and a type outside the four pending ones gives an empty
 * command.
 */
import { formattedPendingPrice, pendingCommand, placeLabel } from './pending_order_rules';

describe('pending order texts', () => {
  it.each([
    ['1.2', 5, false, '1.20000'],
    ['1.20', 5, true, '1.2'],
    ['5', 5, true, '5'],
    ['0.0', 5, false, '0.00000'],
  ])('%s with %d digits (following the draft: %s) is written %s', (text, digits, follow, out) => {
    expect(formattedPendingPrice(text, digits, follow)).toBe(out);
  });

  it('glue type and price with no-break spaces; an unknown type leaves the price alone', () => {
    expect(placeLabel('Buy Limit', '1.1', 5)).toBe('Buy\u00a0Limit\u00a01.10000');
    expect(placeLabel('', '1.1', 5)).toBe('\u00a01.10000');
    expect(placeLabel('Sell Stop', 'x', 5)).toBe('Sell\u00a0Stop\u00a0');
    expect(pendingCommand('Buy')).toBe('');
    expect(pendingCommand('SellStop')).toBe('SellStop');
  });
});
