/** Left edges of the tabs in order, then the row's width. */
export type TabOffsets = readonly number[];

function centerOf(offsets: TabOffsets, index: number): number {
  return ((offsets[index] ?? 0) + (offsets[index + 1] ?? 0)) / 2;
}

/** The strip offset that centres tab `index` in the viewport, clamped to the scroll range. */
export function tabScrollOffset(
  offsets: TabOffsets,
  index: number,
  viewportWidth: number,
  maxExtent: number,
): number {
  return Math.min(Math.max(centerOf(offsets, index) - viewportWidth / 2, 0), maxExtent);
}

export interface IndicatorRect {
  readonly left: number;
  readonly right: number;
}

/** The indicator between the two tabs the animation value `value` lies between. */
export function indicatorRectAt(offsets: TabOffsets, value: number, index: number): IndicatorRect {
  const maxTabIndex = offsets.length - 2;
  if (maxTabIndex < 0) return { left: 0, right: 0 };
  const clamp = (i: number) => Math.min(Math.max(i, 0), maxTabIndex);
  const movingRight = index > value;
  const from = clamp(movingRight ? Math.floor(value) : Math.ceil(value));
  const to = clamp(movingRight ? from + 1 : from - 1);
  const t = Math.abs(value - from);
  const rect = (i: number) => ({ left: offsets[i] ?? 0, right: offsets[i + 1] ?? 0 });
  const a = rect(from);
  const b = rect(to);
  return { left: a.left + (b.left - a.left) * t, right: a.right + (b.right - a.right) * t };
}

/** How far the label colours have moved towards the selection, for tab `i` at rest or in a swipe. */
export function dragProgress(value: number, tabCount: number, i: number): number {
  const clamped = Math.min(Math.max(value, 0), tabCount - 1);
  return Math.min(Math.max(Math.abs(clamped - i), 0), 1);
}

/** Progress of a tap-started change from the previous tab to the current one. */
export function indexChangeProgress(
  value: number,
  index: number,
  previousIndex: number,
  changing: boolean,
): number {
  if (changing) return Math.abs(value - index) / Math.abs(index - previousIndex);
  return Math.min(Math.max(Math.abs(index - value), 0), 1);
}
