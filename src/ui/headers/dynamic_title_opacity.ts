/**
 * Opacity of the bar title of a frame without image at scroll offset p, for a large title h
 * high: 0 up to 22, then rising to 1 at h + 10 (the divisor is h − 12, as the design has it).
 */
export function titleOpacityWithoutImage(p: number, h: number): number {
  if (p <= 22) return 0;
  if (p >= h + 22) return 1;
  return Math.min(1, (p - 22) / (h - 12));
}

/** The same for a frame with image: 0 up to 92 (image, gap and 10), 1 from h + 82. */
export function titleOpacityWithImage(p: number, h: number): number {
  if (p <= 92) return 0;
  if (p >= h + 82) return 1;
  return Math.min(1, (p - 92) / (h - 10));
}

/** Both frames lay the large title out this way, at most 10 lines on the screen less 32. */
export const LARGE_TITLE_STYLE = { fontFamily: 'Manrope', fontSize: 22, fontWeight: 600 } as const;
export const LARGE_TITLE_MAX_LINES = 10;
