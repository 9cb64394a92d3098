/** A drag further than this (either way) closes the viewer; up to it the picture snaps back. */
const CLOSE_DRAG_DISTANCE = 80;
const MAX_SCALE = 20;
export const SNAP_BACK_MS = 150;

export function dragEndAction(dragOffset: number): 'close' | 'snapBack' {
  return Math.abs(dragOffset) > CLOSE_DRAG_DISTANCE ? 'close' : 'snapBack';
}

/** The zoom after a pinch from `startDistance` to `distance`, kept within 1..20. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return startScale;
  return Math.min(Math.max((startScale * distance) / startDistance, 1), MAX_SCALE);
}
