import type { TextMeasurer, TextStyle } from '@/platform/text/text';

/** How an empty field writes its hint: one line in the field's own size, or two smaller ones. */
export interface FieldHintLook {
  readonly fontSize: number;
  readonly maxLines: 1 | 2;
}

const FIELD_FONT_SIZE = 16;
/** Sizes a hint may shrink to on one line before it takes two lines of the smallest. */
const ONE_LINE_SIZES = [FIELD_FONT_SIZE, 14, 12] as const;
const SMALL_FONT_SIZE = 12;

const style = (fontSize: number): TextStyle => ({ fontFamily: 'Manrope', fontSize });

/**
 * The hint on one line in the field's size, or a little smaller, when that fits the field's
 * width; else in two small lines, as a half-width name field writes "Vorname (Nur lateinische
 * Buchstaben)": a hint cut mid-word reads as a different one. Before the font has loaded or a
 * width is known, the field's size.
 */
export function fieldHintLook(measurer: TextMeasurer, text: string, width: number): FieldHintLook {
  if (!measurer.fontsReady || width <= 0) return { fontSize: FIELD_FONT_SIZE, maxLines: 1 };
  const fits = ONE_LINE_SIZES.find(
    (size) => measurer.measureText(text, style(size), Number.POSITIVE_INFINITY).width <= width,
  );
  return fits === undefined
    ? { fontSize: SMALL_FONT_SIZE, maxLines: 2 }
    : { fontSize: fits, maxLines: 1 };
}
