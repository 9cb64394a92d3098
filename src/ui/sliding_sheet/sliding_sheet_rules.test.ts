import { describe, expect, it } from 'vitest';
import { draggedExtent, settleExtent } from './sliding_sheet_rules';

const SNAPS = [0, 0, 0.75];

describe('the sliding sheet’s snaps', () => {
  it.each([
    [0.3, 0, 0],
    [0.4, 0, 0.75],
    [0.74, 0, 0.75],
    [0.9, 0, 0.75],
    // A fling goes on to the next snap in its direction, however little it moved.
    [0.7, -0.8, 0],
    [0.05, 0.8, 0.75],
    [0, -2, 0],
    [0.75, 2, 0.75],
  ])('released at %s with velocity %s it settles at %s', (extent, velocity, settled) => {
    expect(settleExtent(extent, velocity, SNAPS)).toBe(settled);
  });

  it('leaves the extent as it is without snaps', () => {
    expect(settleExtent(0.4, 0, [])).toBe(0.4);
  });

  it('follows the finger within the sheet', () => {
    expect(draggedExtent(0.75, 100, 800)).toBeCloseTo(0.625);
    expect(draggedExtent(0.75, -400, 800)).toBe(1);
    expect(draggedExtent(0.75, 900, 800)).toBe(0);
    expect(draggedExtent(0.5, 10, 0)).toBe(0.5);
  });
});
