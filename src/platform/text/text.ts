export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize: number;
  readonly fontWeight?: number;
  /** Line height as a multiple of the font size; the font's own when absent. */
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
}

export interface TextLayout {
  /** Width of the longest laid-out line, never more than the maximum width. */
  readonly width: number;
  /** Height of the shown lines (at most `maxLines` of them). */
  readonly height: number;
  /** Lines the text needs at the maximum width, whatever `maxLines` says. */
  readonly lineCount: number;
  readonly didExceedMaxLines: boolean;
}

/**
 * Lays text out off screen to learn its size. Measuring is synchronous so that views can use
 * it while they render; it throws `FontsNotReadyError` until `whenFontsReady()` has resolved,
 * because a measurement in a fallback font would be silently wrong.
 */
export interface TextMeasurer {
  whenFontsReady(): Promise<void>;
  readonly fontsReady: boolean;
  measureText(text: string, style: TextStyle, maxWidth: number, maxLines?: number): TextLayout;
}

export const APP_FONT_FAMILY = 'Manrope';
/** Weights of the app font the views use. */
export const APP_FONT_WEIGHTS = [400, 500, 600, 700, 800] as const;

export class FontsNotReadyError extends Error {
  constructor() {
    super('measureText called before the app font loaded; await whenFontsReady() at start');
    this.name = 'FontsNotReadyError';
  }
}

/** The shown part of a layout of `lineCount` lines of `lineHeight` each. */
export function clampLines(
  width: number,
  lineHeight: number,
  lineCount: number,
  maxLines: number | undefined,
): TextLayout {
  const limit = maxLines === undefined ? lineCount : Math.min(lineCount, maxLines);
  return {
    width,
    height: limit * lineHeight,
    lineCount,
    didExceedMaxLines: maxLines !== undefined && lineCount > maxLines,
  };
}
