import type { TileMeasure } from '@/features/content/patterns/view/tablet/tablet_row_heights';
import { APP_FONT_FAMILY } from '@/platform/text/text';

/**
 * An analytics card: its title at 16 medium with no line limit; beyond the title and the
 * picture it holds the divider with its gaps, the type line and the time.
 */
export const ANALYTICS_TITLE_TILE: TileMeasure = {
  style: { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: 500 },
  text: (title) => title,
  fixed: 80,
};

/** The width a card's title is laid out at, and measured at, for a column count. */
export function titleWidth(contentWidth: number, columns: 2 | 3): number {
  return contentWidth / columns - 34;
}
