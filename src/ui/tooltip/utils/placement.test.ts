/*
 * Checks the tooltip geometry as plain numbers, without rendering. The cases go through direction,
 * base offset and final placement in the order the component uses, then confirm that the tail's
 * centre still lands on the target. The outline is checked through fragments of its path string.
 */
import { describe, expect, it } from 'vitest';
import { tooltipOutlinePath } from '@/ui/tooltip/positioned_tooltip_path';
import { getAxisDirection, type TargetGeometry } from './get_axis_direction';
import {
  getPositionDependentOffset,
  placeTooltip,
  tailCenterX,
} from './get_position_dependent_offset';

/**
 * A 19 px square target, so its edges lie 9.5 from the centre.
 */
const icon = (centerX: number, centerY: number): TargetGeometry => ({
  centerX,
  centerY,
  width: 19,
  height: 19,
});
const screen = { width: 412, height: 915 };

/**
 * Direction comes first because the base offset depends on it; the returned `tailOffset` is the
 * corrected one, not the `offset` passed in.
 */
function place(
  target: TargetGeometry,
  content: { width: number; height: number },
  align: 'left' | 'right',
  offset: number,
) {
  const direction = getAxisDirection(target, screen.height);
  const base = getPositionDependentOffset(target, content, screen, direction);
  return { direction, ...placeTooltip(base, content, screen.width, align, offset) };
}

describe('getAxisDirection', () => {
  it.each([
    // above = 200 - 9.5 - 8 = 182.5; below = 915 - 209.5 - 8 = 697.5; 3 × 182.5 = 547.5 < 697.5
    [200, 'down'],
    // above = 232.5, below = 647.5: 697.5 > 647.5
    [250, 'up'],
    [457, 'up'],
    [40, 'down'],
  ] as const)('an icon at y %d opens %s', (y, expected) => {
    expect(getAxisDirection(icon(200, y), screen.height)).toBe(expected);
  });
});

describe('placeTooltip', () => {
  const content = { width: 200, height: 60 };

  // The centred content starts at 100; the shift of -100 + 30 + 12 moves it to 42, so it ends at
  // 242.
  it('puts the tail on the icon: right alignment with 30 ends 42 to the right of its centre', () => {
    const placed = place(icon(200, 600), content, 'right', 30);
    expect(placed.x + content.width).toBe(242);
    expect(tailCenterX(placed.x, content.width, 'right', placed.tailOffset)).toBe(200);
  });

  // Here the shift is 100 - 12 - 55 = 33, moving the start from 100 to 133.
  it('left alignment with 55 starts 67 to the left of the centre', () => {
    const placed = place(icon(200, 600), content, 'left', 55);
    expect(placed.x).toBe(133);
    expect(tailCenterX(placed.x, content.width, 'left', placed.tailOffset)).toBe(200);
  });

  // On the left, x would be -47 and is clamped to 10, so the offset becomes 55 - 57 = -2 and the
  // tail centre 10 - 2 + 12 = 20. On the right, 242 is pulled back to 196 and the offset becomes
  // 30 - 46 = -16. Negative offsets are therefore valid results.
  it.each([
    ['left edge', 20, 'left', 55, 10],
    ['right edge', 400, 'right', 30, 412 - 16 - 200],
  ] as const)(
    'clamps at the %s and keeps the tail on the icon',
    (_edge, x, align, offset, expectedX) => {
      const placed = place(icon(x, 600), content, align, offset);
      expect(placed.x).toBe(expectedX);
      expect(tailCenterX(placed.x, content.width, align, placed.tailOffset)).toBe(x);
    },
  );

  it('opens above with its bottom 13 over the icon, or below 13 under it', () => {
    const up = place(icon(200, 600), content, 'left', 30);
    expect(up.direction).toBe('up');
    expect(up.y + content.height).toBe(600 - 9.5 - 13);
    const down = place(icon(200, 100), content, 'left', 30);
    expect(down.direction).toBe('down');
    expect(down.y).toBe(100 + 9.5 + 13);
  });
});

describe('tooltipOutlinePath', () => {
  it('draws the tail tip on the tip line and gives nothing for a rectangle under 12 wide', () => {
    const path = tooltipOutlinePath(
      { left: 100, top: 100, right: 300, bottom: 160 },
      200,
      'up',
      177.5,
    );
    // The flat tip is 6 wide, so it runs from 203 to 197 around the centre of 200.
    expect(path).toContain('L 203 177.5');
    expect(path).toContain('A 4 4 0 0 1 197 177.5');
    expect(tooltipOutlinePath({ left: 0, top: 0, right: 10, bottom: 10 }, 5, 'up', 20)).toBe('');
  });
});
