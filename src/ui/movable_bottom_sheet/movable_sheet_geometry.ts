/** Offsets in logical pixels, upward from the screen's lower edge; negative is below it. */
export interface SheetPosition {
  /** The panel's lower edge. */
  readonly bottom: number;
  /** The pull label's lower edge. */
  readonly labelBottom: number;
}

export interface MovableSheetGeometry {
  readonly height: number;
  readonly footerHeight: number;
  /** N: the bottom system inset. */
  readonly navBarHeight: number;
}

export const HIDDEN_POSITION: SheetPosition = { bottom: -700, labelBottom: -700 };

/** R: the footer lies below the navigation-bar line, out of sight. */
export function restPosition({ footerHeight, navBarHeight }: MovableSheetGeometry): SheetPosition {
  return { bottom: navBarHeight - footerHeight, labelBottom: navBarHeight };
}

/** U: the footer fully shown, the label gone behind the panel. */
export function raisedPosition({
  footerHeight,
  navBarHeight,
}: MovableSheetGeometry): SheetPosition {
  return { bottom: navBarHeight, labelBottom: navBarHeight - footerHeight };
}

export function closedPosition({ height, footerHeight }: MovableSheetGeometry): SheetPosition {
  return {
    bottom: -(height + footerHeight) * 1.1,
    labelBottom: -(height + footerHeight + 32) * 1.1,
  };
}

export interface DragProgress {
  readonly position: SheetPosition;
  /** Downward movement gathered since the last reset, never below 0. */
  readonly dragDown: number;
}

/** One drag update of `dy` (positive downward). The panel never rises above U. */
export function dragUpdate(
  { position, dragDown }: DragProgress,
  dy: number,
  geometry: MovableSheetGeometry,
): DragProgress {
  const gathered = Math.max(0, dragDown + dy);
  const n = geometry.navBarHeight;
  if (position.bottom - dy - n > 0) return { position, dragDown: gathered };
  const bottom = position.bottom - dy;
  const v = bottom - n;
  // Within the footer's band the label rises at half speed; elsewhere it sinks faster.
  const labelFactor = -geometry.footerHeight < v && v < 0 ? 0.5 : 1.5;
  return {
    position: { bottom, labelBottom: position.labelBottom - dy * labelFactor },
    dragDown: gathered,
  };
}

export interface ReleaseOutcome {
  readonly kind: 'raise' | 'rest' | 'close' | 'stay';
  /** The gathered downward drag starts again from 0. */
  readonly resetDragDown: boolean;
}

/** What a release does. Whether it closes depends on the gathered downward drag. */
export function releaseOutcome(
  { position, dragDown }: DragProgress,
  geometry: MovableSheetGeometry,
): ReleaseOutcome {
  const v = position.bottom - geometry.navBarHeight;
  const half = -geometry.footerHeight / 2;
  if (v > half) return { kind: 'raise', resetDragDown: false };
  if (-geometry.footerHeight <= v && v < half) return { kind: 'rest', resetDragDown: false };
  const third = geometry.height / 3;
  if (dragDown > third) return { kind: 'close', resetDragDown: true };
  if (dragDown < third) return { kind: 'rest', resetDragDown: true };
  return { kind: 'stay', resetDragDown: false };
}
