export const ROW_HEIGHT = 58;
const ICON = 42;
const GAP = 8;
const PHONE_INSET = 16;

export interface QuoteRowGeometry {
  readonly leftInset: number;
  /** Width of the two text lines beside the icon. */
  readonly content: number;
  /** Room kept right of the daily-change column. */
  readonly rightPadding: number;
}

/** Phones (no width): a 16 px inset and the screen's width; a given width has no inset. */
export function quoteRowGeometry(width: number | undefined, screenWidth: number): QuoteRowGeometry {
  if (width === undefined) {
    return {
      leftInset: PHONE_INSET,
      content: screenWidth - PHONE_INSET - ICON - GAP,
      rightPadding: 16,
    };
  }
  return { leftInset: 0, content: width - ICON - GAP, rightPadding: 0 };
}
