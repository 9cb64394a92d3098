/*
 * Checks the proposal as exact numbers, because the code shifts the digits of the written price
 * and so avoids floating-point remainders such as 1.0851000000000002.
 */
import { catalogueDigits, LINE_OFFSET, proposedLinePrice } from './chart_line_proposal';

// Two rows reach null by different ways: 0.0005 on 4 digits gives the figures 00005, and 5 − 10 is
// negative; 0 digits leave no decimal to move.
describe('proposedLinePrice', () => {
  it.each([
    [1.085, 5, LINE_OFFSET.sl, 1.0851],
    [1.085, 5, LINE_OFFSET.tp, 1.0849],
    [1.23456, 5, LINE_OFFSET.sl, 1.23466],
    [1.23456, 5, LINE_OFFSET.tp, 1.23446],
    [0.05123, 5, LINE_OFFSET.sl, 0.05133],
    [0.05123, 5, LINE_OFFSET.tp, 0.05113],
    [1.085, 4, LINE_OFFSET.tp, 1.084],
    [1.085, 5, LINE_OFFSET.pending, 1.0848],
    [0.0005, 4, LINE_OFFSET.tp, null],
    [1.085, 0, LINE_OFFSET.sl, null],
  ])('bid %s on %s digits moved by %s gives %s', (bid, digits, units, price) => {
    // The ask only has to be present and not 0; its value does not enter the result.
    expect(proposedLinePrice(bid, bid + 0.0001, digits, units)).toBe(price);
  });

  it('draws nothing without a bid or an ask', () => {
    expect(proposedLinePrice(undefined, 1.1, 5, 10)).toBeNull();
    expect(proposedLinePrice(1.1, undefined, 5, 10)).toBeNull();
  });

  it('takes 4 digits for a symbol the catalogue lacks', () => {
    expect(catalogueDigits(new Map([['EURUSD', { digits: 5 }]]), 'EURUSD')).toBe(5);
    expect(catalogueDigits(new Map(), 'EURUSD')).toBe(4);
  });
});
