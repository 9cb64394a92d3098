/** Below this logical height the native bar height is taken as it is. */
const NATIVE_BAR_LIMIT = 48;
const NATIVE_BAR_CAP_PHYSICAL = 144;
const MINIMUM_BAR = 4;

export interface NavBarHeightInput {
  /** The bottom system inset, logical pixels. */
  readonly bottomInset: number;
  /** The native navigation-bar height, physical pixels. */
  readonly nativeHeight: number;
  readonly pixelRatio: number;
}

/** The navigation-bar height the pages keep clear of, in logical pixels. */
export function navBarHeightOf({
  bottomInset,
  nativeHeight,
  pixelRatio,
}: NavBarHeightInput): number {
  if (bottomInset !== 0) return bottomInset;
  const logical = nativeHeight / pixelRatio;
  if (logical === 0) return MINIMUM_BAR;
  if (logical >= NATIVE_BAR_LIMIT) return NATIVE_BAR_CAP_PHYSICAL / pixelRatio;
  return logical;
}
