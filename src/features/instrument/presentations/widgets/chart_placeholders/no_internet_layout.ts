export interface NoInternetLayout {
  /** Height of the content box. */
  readonly contentHeight: number;
  /** Width of the content box and of the text column. */
  readonly columnWidth: number;
  /** How far above the content's bottom the animation and the text column sit. */
  readonly bottomGap: number;
}

/** The placeholder's boxes for an area `width` x `height` on a screen `screenWidth` wide. */
export function noInternetLayout(
  screenWidth: number,
  width: number,
  height: number,
): NoInternetLayout {
  const contentHeight = Math.min(screenWidth, height);
  return {
    contentHeight,
    columnWidth: Math.min(screenWidth, width) - 32,
    bottomGap: height > 328 ? contentHeight / 5 : contentHeight / 9,
  };
}
