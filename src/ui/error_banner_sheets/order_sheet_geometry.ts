import { MAX_TRADE_VOLUME } from './error_message';

/** Height of the area above the panel that carries the banner. */
export function topAreaHeight(statusBarHeight: number, volume: number): number {
  const base = (statusBarHeight < 32 ? 48 : statusBarHeight) + 8;
  return volume > MAX_TRADE_VOLUME ? base - 8 : base;
}

/** One drag update: the group can be pulled down and back to rest, never above it. */
export function orderSheetDragUpdate(bottom: number, dy: number, statusBarHeight: number): number {
  if (bottom - statusBarHeight > 0) return bottom;
  return bottom - dy - statusBarHeight <= 0 ? bottom - dy : bottom;
}

export type OrderSheetRelease = 'close' | 'rest' | 'none';

/**
 * What a release does. A group dragged out of sight altogether (at or below
 * -(height + inset)) closes too: left there it would leave only the barrier on screen.
 */
export function orderSheetRelease(
  bottom: number,
  height: number,
  statusBarHeight: number,
): OrderSheetRelease {
  const s = statusBarHeight;
  if (bottom < -(height / 4 + s)) return 'close';
  const offset = bottom - s;
  if ((-(height * 3) / 4 < offset && offset < 0) || offset > 0) return 'rest';
  return 'none';
}
