import { LAST_FIGURE_INDEX } from '@/state/balance/finance_figures';

export interface FigureCursor {
  readonly index: number;
  /** True walks towards higher indices. */
  readonly forward: boolean;
}

/** One step; slow drags turn round at either end, flings stop there. */
export function swipeItem(cursor: FigureCursor, forward: boolean): FigureCursor {
  if (forward) {
    const index = cursor.index < LAST_FIGURE_INDEX ? cursor.index + 1 : cursor.index;
    const moved = index !== cursor.index ? true : cursor.forward;
    return { index, forward: index === LAST_FIGURE_INDEX ? false : moved };
  }
  const index = cursor.index > 0 ? cursor.index - 1 : cursor.index;
  const moved = index !== cursor.index ? false : cursor.forward;
  return { index, forward: index === 0 ? true : moved };
}

/** A drag's end: upward (negative velocity) goes forward, downward back, none keeps going. */
export function stepForDragEnd(cursor: FigureCursor, velocity: number): FigureCursor {
  if (velocity < 0) return swipeItem(cursor, true);
  if (velocity > 0) return swipeItem(cursor, false);
  return swipeItem(cursor, cursor.forward);
}

export interface DragSample {
  readonly time: number;
  readonly y: number;
}

/** Below this a release counts as no fling, px/s. */
const MIN_FLING_VELOCITY = 50;
/** Samples older than this before the release do not count towards its velocity, ms. */
const VELOCITY_WINDOW_MS = 100;

/** The vertical velocity at release in px/s; 0 for a slow drag or one that stopped first. */
export function releaseVelocity(samples: readonly DragSample[], releaseTime: number): number {
  const recent = samples.filter((sample) => releaseTime - sample.time <= VELOCITY_WINDOW_MS);
  const first = recent[0];
  const last = recent[recent.length - 1];
  if (first === undefined || last === undefined || last.time === first.time) return 0;
  const velocity = ((last.y - first.y) / (last.time - first.time)) * 1000;
  return Math.abs(velocity) < MIN_FLING_VELOCITY ? 0 : velocity;
}
