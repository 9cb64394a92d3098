/** A release faster than this (px per ms) moves on to the next snap in its direction. */
const FLING_VELOCITY = 0.5;

/** How long a release takes to settle, ms. */
export const SETTLE_MS = 300;

/**
 * The extent a released sheet settles at: the nearest snap, or after a fling the next snap in
 * the fling's direction. `velocity` is positive upwards (the sheet growing), in px per ms.
 */
export function settleExtent(extent: number, velocity: number, snaps: readonly number[]): number {
  const sorted = [...new Set(snaps)].sort((a, b) => a - b);
  if (sorted.length === 0) return extent;
  if (velocity > FLING_VELOCITY) {
    return sorted.find((snap) => snap > extent) ?? (sorted.at(-1) as number);
  }
  if (velocity < -FLING_VELOCITY) {
    return [...sorted].reverse().find((snap) => snap < extent) ?? (sorted[0] as number);
  }
  return sorted.reduce((best, snap) =>
    Math.abs(snap - extent) < Math.abs(best - extent) ? snap : best,
  );
}

/** The extent after dragging by `dy` px (down positive) from `start`, kept within 0 and 1. */
export function draggedExtent(start: number, dy: number, sheetHeight: number): number {
  if (sheetHeight <= 0) return start;
  return Math.min(1, Math.max(0, start - dy / sheetHeight));
}
