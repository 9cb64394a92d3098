export type RefreshIndicatorMode = 'drag' | 'armed' | 'snap' | 'refresh' | 'done' | 'canceled';

/** The pull travels at most 1.5 times the snap distance; the snap position is 1 / 1.5. */
export const DRAG_SIZE_FACTOR_LIMIT = 1.5;
export const SNAP_POSITION = 1 / DRAG_SIZE_FACTOR_LIMIT;
/** The share of the viewport height that maps to a position of 1. */
const DRAG_CONTAINER_EXTENT_SHARE = 0.25;
export const SNAP_DURATION_MS = 150;
export const SCALE_DURATION_MS = 200;

/** The indicator's position (0..1) for a pull of `dragOffset` in a viewport `viewportHeight` high. */
export function pullPosition(dragOffset: number, viewportHeight: number, armed: boolean): number {
  let value = dragOffset / (viewportHeight * DRAG_CONTAINER_EXTENT_SHARE);
  if (armed) value = Math.max(value, SNAP_POSITION);
  if (Number.isNaN(value)) return 1;
  return Math.min(Math.max(value, 0), 1);
}

/** The spinner's colour opacity: transparent at rest, fully opaque from the snap position on. */
export function pullColorOpacity(position: number): number {
  return Math.min(Math.max(position / SNAP_POSITION, 0), 1);
}

/** A pull arms once its colour is fully opaque, that is at one sixth of the viewport height. */
export function nextDragMode(mode: 'drag' | 'armed', position: number): 'drag' | 'armed' {
  return mode === 'drag' && Math.round(pullColorOpacity(position) * 255) === 255 ? 'armed' : mode;
}

/** How far the spinner's arc is drawn (0..0.75) at `position`. */
export function pullArcValue(position: number): number {
  return position * 0.75;
}
