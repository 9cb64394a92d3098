import type { TextMeasurer, TextStyle } from '@/platform/text/text';

/** How a tablet side list's rows are estimated: one text laid out at a width, plus a fixed part. */
export interface SideListRows {
  readonly style: TextStyle;
  readonly width: number;
  /** A row's height beyond its measured text. */
  readonly fixed: number;
}

/**
 * Where a side list comes to rest for the row at `index`: the sum of the rows up to and
 * including it, which is where the row after it begins.
 */
export function sideListOffset(
  texts: readonly string[],
  index: number,
  measurer: TextMeasurer,
  rows: SideListRows,
): number {
  let offset = 0;
  for (let i = 0; i <= index && i < texts.length; i += 1) {
    offset += measurer.measureText(texts[i] ?? '', rows.style, rows.width).height + rows.fixed;
  }
  return offset;
}
