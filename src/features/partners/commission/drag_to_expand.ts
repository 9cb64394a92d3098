const EXPAND_DRAG_DISTANCE = 50;

export interface DragStep {
  readonly total: number;
  readonly expand: boolean;
}

/**
 * One vertical drag update while collapsed: every movement counts, in either direction, but only
 * an upward update (negative `dy`) that takes the total past 50 expands the screen.
 */
export function dragStep(total: number, dy: number): DragStep {
  const next = total + Math.abs(dy);
  if (next > EXPAND_DRAG_DISTANCE && dy < 0) return { total: 0, expand: true };
  return { total: next, expand: false };
}
