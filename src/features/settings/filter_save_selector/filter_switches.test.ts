/*
 * Starts from mixed values, so a result that reset a neighbouring switch or copied the flipped
 * value onto it would fail.
 */
import { expect, it } from 'vitest';
import { flippedFilters } from './filter_switches';

it('flipping one save-filter switch carries the other three unchanged', () => {
  const shown = { analytics: false, calendar: true, patterns: false, signals: true };
  expect(flippedFilters(shown, 'patterns')).toEqual({
    analytics: false,
    calendar: true,
    patterns: true,
    signals: true,
  });
});
