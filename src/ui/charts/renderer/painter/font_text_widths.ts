/** Texts kept per font before its widths start again. */
const TEXTS_PER_FONT = 2048;

const widthsByFont = new Map<string, Map<string, number>>();

/**
 * Widths of texts in the CSS `font`, each measured by `measure` the first time and then kept for
 * the app's life, shared by every canvas: a text's width depends on its font alone, so each new
 * chart and each paint finds the pieces of its labels measured.
 */
export function fontTextWidths(
  font: string,
  measure: (text: string) => number,
): (text: string) => number {
  let widths = widthsByFont.get(font);
  if (widths === undefined) {
    widths = new Map();
    widthsByFont.set(font, widths);
  }
  const kept = widths;
  return (text) => {
    const known = kept.get(text);
    if (known !== undefined) return known;
    const width = measure(text);
    if (kept.size >= TEXTS_PER_FONT) kept.clear();
    kept.set(text, width);
    return width;
  };
}
