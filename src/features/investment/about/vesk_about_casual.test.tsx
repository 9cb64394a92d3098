/*
 * Checks the two text rules behind the about page without rendering it: where the bold part of the
 * abstract ends, and how days become months.
 */
import { describe, expect, it } from 'vitest';
import { investmentMonthsOf } from '@/state/vesk/investment_months';
import { abstractRuns } from './vesk_about_rules';

describe('the investment product’s about page', () => {
  it.each([
    [
      'English, without a comma',
      'Referred traders must not withdraw.',
      'Referred traders must not withdraw.',
    ],
    ['Russian, a word and a comma', 'Важно, чтобы привлечённые трейдеры', 'Важно'],
    [
      'Chinese, a full-width comma',
      '被推荐的交易者不得提前出金，并且',
      '被推荐的交易者不得提前出金，并且',
    ],
    ['a text starting with a comma', ', then', ''],
  ])('bolds up to the first ASCII comma: %s', (_, text, bold) => {
    const runs = abstractRuns(text);
    expect(runs.bold).toBe(bold);
    // The two runs joined must give the text back, so the comma itself belongs to the plain run.
    expect(runs.bold + runs.rest).toBe(text);
  });

  // A started month is not counted: 200 days give 6 and 29 give 0.
  it.each([
    [180, 6],
    [200, 6],
    [29, 0],
  ])('names %i days as %i months', (days, months) => {
    expect(investmentMonthsOf(days)).toBe(months);
  });
});
