export interface ScrollPosition {
  readonly offset: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly viewportExtent: number;
}

export const BUBBLE_SIZE = 65;
const MIN_THUMB = 18;
const MIN_THUMB_FOR_BUBBLE = 48;

/** The row under the thumb: offset ÷ row height, truncated toward zero. */
export function rowIndexAt(offset: number, rowHeight: number): number {
  // Adding 0 turns the -0 of a small negative offset into 0.
  return Math.trunc(offset / rowHeight) + 0;
}

/** The scrollbar thumb's length along a track that starts below the top inset. */
export function thumbExtent(position: ScrollPosition, topInset: number): number {
  const track = position.viewportExtent - topInset;
  const fraction = Math.min(1, Math.max(0, track / (position.maxScrollExtent + track)));
  const thumb = Math.max(Math.min(track, MIN_THUMB), track * fraction);
  return Math.min(track, Math.max(Math.min(MIN_THUMB_FOR_BUBBLE, track), thumb));
}

/** How far down the track the thumb lies. */
export function thumbOffset(position: ScrollPosition, topInset: number, thumb: number): number {
  const range = position.maxScrollExtent - position.minScrollExtent;
  const fraction =
    range > 0 ? Math.min(1, Math.max(0, (position.offset - position.minScrollExtent) / range)) : 0;
  return fraction * (position.viewportExtent - topInset - thumb);
}

/** The bubble box's distance from the top: its bottom-right corner sits 10 below the thumb's top. */
export function bubbleTop(thumbTop: number): number {
  return thumbTop + 10 < BUBBLE_SIZE ? 0 : thumbTop + 10 - BUBBLE_SIZE;
}

/** The slanted band's outline for a box `width` × `height` turned by `degrees`. */
export function slantedBand(width: number, height: number, degrees: number) {
  const theta = (degrees * Math.PI) / 180;
  const rotate = (x: number, y: number) => ({
    x: width / 2 + (x - width / 2) * Math.cos(theta) - (y - height / 2) * Math.sin(theta),
    y: height / 2 + (x - width / 2) * Math.sin(theta) + (y - height / 2) * Math.cos(theta),
  });
  const topLeft = rotate(0, 0);
  const topRight = rotate(width, 0);
  const y1 = topLeft.y;
  const yR = y1 + ((topRight.y - y1) / (topRight.x - topLeft.x)) * (width - topLeft.x);
  return { y1, yR, childTurn: Math.atan(yR / width) };
}
