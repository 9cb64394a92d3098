/*
 * Pins the panel's layout numbers at their edges: 800 is the first height that no longer counts as
 * short, and a bar of 0 gives no lift rather than −8.
 */
import { describe, expect, it } from 'vitest';
import {
  actionRowBottom,
  isShortScreen,
  navBarLift,
  pendingRowSpacing,
} from './trade_panel_tablet_rules';

describe('tablet trade panel rules', () => {
  it.each([
    [799, true],
    [800, false],
  ])('a screen %i high is short: %s', (height, short) => {
    expect(isShortScreen(height)).toBe(short);
  });

  it.each([
    [0, 0],
    [48, 40],
  ])('a navigation bar of %i lifts the boxes by %i', (bar, lift) => {
    expect(navBarLift(bar)).toBe(lift);
  });

  // 'de' takes the narrow branch because it is absent from the roomy list.
  it.each([
    ['en', { shift: 0, iconGap: 8 }],
    ['de', { shift: -4, iconGap: 3 }],
  ])('the %s pending row is spaced %o', (locale, spacing) => {
    expect(pendingRowSpacing(locale)).toEqual(spacing);
  });

  it('puts the action row 182 above the screen bottom', () => {
    // Panel from 81 (status bar 24 + header 57): 182 − 48 − 81 = 53 below the row.
    expect(actionRowBottom(81, 0)).toBe(53);
    // The lift adds straight on: 182 + 40 − 48 − 81 = 93.
    expect(actionRowBottom(81, 40)).toBe(93);
  });
});
