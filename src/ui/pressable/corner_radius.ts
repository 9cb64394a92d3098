/** Radii of the four corners, in logical pixels. */
export interface BorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

export function circularRadius(radius: number): BorderRadius {
  return { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius };
}

/** Explicit corners win over the one radius; no radius gives square corners. */
export function resolveCorners(borderRadius?: BorderRadius, radius?: number): BorderRadius {
  return borderRadius ?? circularRadius(radius ?? 0);
}

export function cssBorderRadius(corners: BorderRadius): string {
  return `${corners.topLeft}px ${corners.topRight}px ${corners.bottomRight}px ${corners.bottomLeft}px`;
}
