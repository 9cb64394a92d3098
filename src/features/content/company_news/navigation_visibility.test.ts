/*
 * Runs barVisibleAfterScroll through a table: scrolling on hides the bar except at the end,
 * scrolling back shows it, and the idle rows return the visibility they were given.
 */
import { describe, expect, it } from 'vitest';
import { barVisibleAfterScroll } from './navigation_visibility';

describe('barVisibleAfterScroll', () => {
  it.each([
    [true, 'towardsEnd', false, false],
    [false, 'towardsEnd', true, true],
    [false, 'towardsStart', false, true],
    [false, 'idle', false, false],
    [true, 'idle', true, true],
  ] as const)('shown %s, scrolling %s, at the end %s → %s', (visible, direction, atEnd, shown) => {
    expect(barVisibleAfterScroll(visible, direction, atEnd)).toBe(shown);
  });
});
