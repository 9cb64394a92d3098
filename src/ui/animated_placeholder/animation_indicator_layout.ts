export const TEXT_BLOCK_MAX_WIDTH_TABLET = 520;
export const TEXT_BLOCK_MAX_HEIGHT_TABLET = 130;

/**
 * Height of the media box: the room left by the screen's sides and the texts, at most the
 * caller's maximum, 80 more on a tablet. Never negative: a block too small for the texts
 * shows no media.
 */
export function mediaHeight(
  screenWidth: number,
  blockHeight: number,
  maxMediaHeight: number,
  tablet: boolean,
): number {
  const height = Math.min(screenWidth - 120, blockHeight - 100 - 50, maxMediaHeight);
  return Math.max(0, height + (tablet ? 80 : 0));
}
