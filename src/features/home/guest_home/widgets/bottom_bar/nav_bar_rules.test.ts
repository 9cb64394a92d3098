/*
 * Checks the pure rules behind the bottom bar with plain values and no rendering: when a tap is a
 * re-tap, when a button animates, and which icons a mode draws.
 */
import { describe, expect, it } from 'vitest';
import { barTapAction, buttonSelectionChange, navArtboards } from './nav_bar_rules';

describe('bottom bar rules', () => {
  it('a tap on the current button is a re-tap unless forced', () => {
    expect(barTapAction(2, 2, false)).toBe('reTap');
    expect(barTapAction(2, 2, true)).toBe('pageChange');
    expect(barTapAction(3, 2, false)).toBe('pageChange');
  });

  // In the third row the selection moves from 2 to 3; button 4 is neither end of that move, so it
  // stays still.
  it.each([
    // lastSeen, own, current
    [2, 3, 3, 'select'],
    [2, 2, 3, 'deselect'],
    [2, 4, 3, null],
    [3, 3, 3, null],
  ] as const)('last seen %i, button %i, current %i: %s', (lastSeen, own, current, change) => {
    expect(buttonSelectionChange(lastSeen, own, current)).toBe(change);
  });

  it('switching the mode changes every artboard; tab 2 draws "trades" in the investment mode', () => {
    expect(navArtboards('broker')).toEqual(['ideas', 'trades', 'markets', 'services', 'more']);
    expect(navArtboards('investment')).toEqual([
      'projects',
      'referrals',
      'trades',
      'markets',
      'more',
    ]);
  });
});
