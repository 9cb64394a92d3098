export interface IndicatorBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The selected tab's 2-high bar along the bottom of a tab of `size` at `offset`; a tab without
 * a size gives a bar of no width just above the top. The vertical offset is not added.
 */
export function tabIndicatorBar(
  offset: { readonly x: number; readonly y: number },
  size: { readonly width: number; readonly height: number } | null,
): IndicatorBox {
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  return { left: offset.x, top: height - 2, width, height: 2 };
}

/** Only the two top corners are rounded. */
export const TAB_INDICATOR_RADIUS = '50px 50px 0 0';
