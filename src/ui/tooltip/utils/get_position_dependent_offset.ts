import {
  OFFSET_AND_TAIL_LENGTH,
  type TargetGeometry,
  TOOLTIP_MARGIN,
  type TooltipAxisDirection,
} from './get_axis_direction';

export type AlignmentTail = 'left' | 'right';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Where the content's top-left goes before the tail is taken into account. */
export function getPositionDependentOffset(
  target: TargetGeometry,
  content: Size,
  screen: ScreenSize,
  direction: TooltipAxisDirection,
): { readonly x: number; readonly y: number } {
  const half = target.height / 2;
  const y =
    direction === 'up'
      ? Math.max(TOOLTIP_MARGIN, target.centerY - half - OFFSET_AND_TAIL_LENGTH - content.height)
      : Math.min(target.centerY + half + OFFSET_AND_TAIL_LENGTH, screen.height - TOOLTIP_MARGIN);
  const x =
    content.width > screen.width - 2 * TOOLTIP_MARGIN
      ? Math.max(TOOLTIP_MARGIN, (screen.width - content.width) / 2)
      : Math.min(Math.max(target.centerX, TOOLTIP_MARGIN), screen.width - TOOLTIP_MARGIN) -
        content.width / 2;
  return { x, y };
}

/** Half the tail's base: the tail's centre is this far past `tailOffset`. */
const TAIL_HALF = 12;

export interface TooltipPlacement {
  readonly x: number;
  readonly y: number;
  /** The tail offset after clamping, so the tail still points at the target's centre. */
  readonly tailOffset: number;
}

/** Shifts the content so the tail sits on the target, clamps it to the screen, then moves the tail back. */
export function placeTooltip(
  base: { readonly x: number; readonly y: number },
  content: Size,
  screenWidth: number,
  tailAlignment: AlignmentTail,
  tailOffset: number,
): TooltipPlacement {
  const shift =
    tailAlignment === 'left'
      ? content.width / 2 - TAIL_HALF - tailOffset
      : -content.width / 2 + tailOffset + TAIL_HALF;
  const x0 = base.x + shift;
  let x = x0;
  if (x0 < 10) x = 10;
  else if (x0 + content.width > screenWidth - 16) x = screenWidth - 16 - content.width;
  const corrected = tailAlignment === 'left' ? tailOffset + (x0 - x) : tailOffset + (x - x0);
  return { x, y: base.y, tailOffset: corrected };
}

/** The x of the tail's centre for content placed at `x`. */
export function tailCenterX(
  x: number,
  contentWidth: number,
  tailAlignment: AlignmentTail,
  tailOffset: number,
): number {
  return tailAlignment === 'left'
    ? x + tailOffset + TAIL_HALF
    : x + contentWidth - tailOffset - TAIL_HALF;
}
