/*
 * Runs computeProfit over the shared case table, one test per row, after keying the row's quote
 * list by symbol into the map it takes.
 */
import { computeProfit } from './compute_profit';
import { PROFIT_CASES } from './profit_cases';

describe('computeProfit', () => {
  it.each(PROFIT_CASES.map((row) => [row.name, row] as const))('%s', (_name, row) => {
    const quotes = new Map(row.quotes.map((quote) => [quote.symbol, quote]));
    const result = computeProfit(row.data, quotes);
    expect(result.profitUnavailable).toBe(row.expected.profitUnavailable);
    expect(result.totalProfit).toBeCloseTo(row.expected.totalProfit, 9);
  });
});
