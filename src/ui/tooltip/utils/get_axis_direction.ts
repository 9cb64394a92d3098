/** Screen-space size and centre of the tooltip's target. */
export interface TargetGeometry {
  readonly centerX: number;
  readonly centerY: number;
  readonly width: number;
  readonly height: number;
}

export type TooltipAxisDirection = 'up' | 'down';

/** Space kept free along every screen edge. */
export const TOOLTIP_MARGIN = 8;
/** Gap between the target and the tail's tip, plus the tail's length. */
export const OFFSET_AND_TAIL_LENGTH = 13;

/** Opens upwards unless the room above is under a third of the room below. */
export function getAxisDirection(
  target: TargetGeometry,
  screenHeight: number,
): TooltipAxisDirection {
  const above = target.centerY - target.height / 2 - TOOLTIP_MARGIN;
  const below = screenHeight - (target.centerY + target.height / 2) - TOOLTIP_MARGIN;
  return 3 * above > below ? 'up' : 'down';
}

/** The tallest the bubble's content may be in `direction`. */
export function maxContentHeight(
  target: TargetGeometry,
  screenHeight: number,
  direction: TooltipAxisDirection,
): number {
  const half = target.height / 2;
  return direction === 'up'
    ? target.centerY - half - OFFSET_AND_TAIL_LENGTH - TOOLTIP_MARGIN
    : screenHeight - target.centerY - half - OFFSET_AND_TAIL_LENGTH - TOOLTIP_MARGIN;
}
