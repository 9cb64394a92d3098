import { describe, expect, it } from 'vitest';
import { dragStep } from './drag_to_expand';

const run = (moves: readonly number[]) => {
  let total = 0;
  for (const [index, dy] of moves.entries()) {
    const step = dragStep(total, dy);
    if (step.expand) return index;
    total = step.total;
  }
  return null;
};

describe('drag to expand', () => {
  it.each([
    ['an upward swipe of exactly 50', [-25, -25], null],
    ['an upward swipe past 50', [-25, -25, -1], 2],
    ['down first, then up', [30, 15, -6], 2],
    ['down only', [30, 30, 30], null],
    ['a downward update past 50 waits for an upward one', [40, 20, -1], 2],
  ])('%s', (_, moves, expandsAt) => {
    expect(run(moves)).toBe(expandsAt);
  });
});
