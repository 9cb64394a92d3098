import { APP_FONT_FAMILY, type TextMeasurer } from '../../../platform/text/text';

const TEASER_STYLE = { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: 400 } as const;
const TEASER_WIDTH = 374;
/** A list row's height beyond its teaser. */
const ROW_FIXED = 325;

/**
 * Where the article list comes to rest for the article at `index`: the sum of the rows up to
 * and including it, which is where the row after it begins.
 */
export function articleListOffset(
  descriptions: readonly string[],
  index: number,
  measurer: TextMeasurer,
): number {
  let offset = 0;
  for (let i = 0; i <= index && i < descriptions.length; i += 1) {
    offset += measurer.measureText(descriptions[i] ?? '', TEASER_STYLE, TEASER_WIDTH).height;
    offset += ROW_FIXED;
  }
  return offset;
}
