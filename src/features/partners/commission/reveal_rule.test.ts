/*
 * Checks the reveal rule with one block that starts below the screen, at offsets just beside each
 * threshold.
 */
import { describe, expect, it } from 'vitest';
import { nextVisibility, revealDistances } from './reveal_rule';

// A block 100 high whose top is 900 down a screen 800 high.
const below = revealDistances(800, 900, 100);

describe('reveal rule', () => {
  it('measures from the screen height', () => {
    expect(below).toEqual({ hide: -100, show: -200 });
  });

  // With the bar's 20 taken off, 221 gives 201, past 200, but 220 gives exactly 200 and waits.
  // Early lowers 200 to 20; hiding needs less than 100.
  it.each([
    ['shows once the bottom passes the navigation bar', false, 221, false, 20, false, true],
    ['waits at the threshold', false, 220, false, 20, false, false],
    ['shows 180 sooner when early', false, 41, false, 20, true, true],
    ['stays shown while moving down', true, 50, true, 20, false, true],
    ['hides when moving up past the top edge', true, 119, false, 20, false, false],
    ['stays shown moving up above the top edge', true, 121, false, 20, false, true],
  ])('%s', (_, visible, offset, movingDown, navBar, early, expected) => {
    expect(nextVisibility(below, { visible, offset, movingDown, navBar, early })).toBe(expected);
  });
});
