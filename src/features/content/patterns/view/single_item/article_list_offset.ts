import { APP_FONT_FAMILY, type TextMeasurer } from '@/platform/text/text';
import { sideListOffset } from '@/ui/navigation_bars/side_list_offset';

export const PATTERN_ROWS = {
  style: { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: 400 },
  width: 374,
  // A list row's height beyond its teaser.
  fixed: 325,
} as const;

/** Where the article list comes to rest for the article at `index`. */
export function articleListOffset(
  descriptions: readonly string[],
  index: number,
  measurer: TextMeasurer,
): number {
  return sideListOffset(descriptions, index, measurer, PATTERN_ROWS);
}
