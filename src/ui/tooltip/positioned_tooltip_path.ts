import type { TooltipAxisDirection } from './utils/get_axis_direction';

export interface TooltipRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const CORNER = 16;

/**
 * The bubble outline: a rectangle with 16-radius corners and a tail of 30 at its base, rounded
 * with radius 8 at the shoulders and 4 at the 6-wide tip, pointing at `tipY`. Too narrow a
 * rectangle gives no outline.
 */
export function tooltipOutlinePath(
  rect: TooltipRect,
  tailCenter: number,
  direction: TooltipAxisDirection,
  tipY: number,
): string {
  const { left: L, top: T, right: R, bottom: B } = rect;
  if (R - L < 2 * 6) return '';
  const c = tailCenter;
  const arc = (radius: number, clockwise: boolean, x: number, y: number) =>
    `A ${radius} ${radius} 0 0 ${clockwise ? 1 : 0} ${x} ${y}`;
  if (direction === 'up') {
    const s = B + (tipY - B) / 3;
    return [
      `M ${L + CORNER} ${T}`,
      `L ${R - CORNER} ${T}`,
      arc(CORNER, true, R, T + CORNER),
      `L ${R} ${B - CORNER}`,
      arc(CORNER, true, R - CORNER, B),
      `L ${c + 15} ${B}`,
      arc(8, false, c + 9, s),
      `L ${c + 3} ${tipY}`,
      arc(4, true, c - 3, tipY),
      `L ${c - 9} ${s}`,
      arc(8, false, c - 15, B),
      `L ${L + CORNER} ${B}`,
      arc(CORNER, true, L, B - CORNER),
      `L ${L} ${T + CORNER}`,
      arc(CORNER, true, L + CORNER, T),
      'Z',
    ].join(' ');
  }
  const s = T + (tipY - T) / 3;
  return [
    `M ${L + CORNER} ${B}`,
    `L ${R - CORNER} ${B}`,
    arc(CORNER, false, R, B - CORNER),
    `L ${R} ${T + CORNER}`,
    arc(CORNER, false, R - CORNER, T),
    `L ${c + 15} ${T}`,
    arc(8, true, c + 9, s),
    `L ${c + 3} ${tipY}`,
    arc(4, false, c - 3, tipY),
    `L ${c - 9} ${s}`,
    arc(8, true, c - 15, T),
    `L ${L + CORNER} ${T}`,
    arc(CORNER, false, L, T + CORNER),
    `L ${L} ${B - CORNER}`,
    arc(CORNER, false, L + CORNER, B),
    'Z',
  ].join(' ');
}
