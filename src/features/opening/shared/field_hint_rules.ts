import type { TextMeasurer, TextStyle } from '@/platform/text/text';

/** How an empty field writes its hint: one line in the field's own size, or two smaller ones. */
export interface FieldHintLook {
  readonly fontSize: number;
  readonly maxLines: 1 | 2;
}

const FIELD_FONT_SIZE = 16;
const SMALL_FONT_SIZE = 12;

const style = (fontSize: number): TextStyle => ({ fontFamily: 'Manrope', fontSize });

/**
 * The hint in the field's size when it fits the field's width, else in two smaller lines, as a
 * half-width name field writes "Vorname (Nur lateinische Buchstaben)": a hint cut mid-word
 * reads as a different one. Before the font has loaded or a width is known, the field's size.
 */
export function fieldHintLook(measurer: TextMeasurer, text: string, width: number): FieldHintLook {
  const field = { fontSize: FIELD_FONT_SIZE, maxLines: 1 } as const;
  if (!measurer.fontsReady || width <= 0) return field;
  const oneLine = measurer.measureText(text, style(FIELD_FONT_SIZE), Number.POSITIVE_INFINITY);
  return oneLine.width <= width ? field : { fontSize: SMALL_FONT_SIZE, maxLines: 2 };
}
