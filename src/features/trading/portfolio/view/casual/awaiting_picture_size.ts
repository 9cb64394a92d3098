/** The waiting picture's own size, and the least it shrinks to on a short screen. */
export const AWAITING_PICTURE_SIZE = 220;
const AWAITING_PICTURE_MIN = 64;

/**
 * The waiting picture's size that lets its content fit the room between the header and the mode
 * panel: the content measured with the picture at `shownSize`, the picture taking what the rest
 * leaves, in 64..220. Content that still does not fit scrolls.
 */
export function awaitingPictureSize(
  roomHeight: number,
  contentHeight: number,
  shownSize: number,
): number {
  if (roomHeight <= 0 || contentHeight <= 0) return shownSize;
  const rest = contentHeight - shownSize;
  return Math.round(
    Math.min(AWAITING_PICTURE_SIZE, Math.max(AWAITING_PICTURE_MIN, roomHeight - rest)),
  );
}
