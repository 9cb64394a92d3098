import { spreadLabelPadding } from '@/ui/controls/home_tab_rules';

/**
 * Side padding of each trades tab: the three labels spread over the width, or 16 with a
 * scrolling strip when they would not fit with 32 around each. Widths are taken in 10..200.
 */
export function tradesTabLabelPadding(labelWidths: readonly number[], screenWidth: number): number {
  return spreadLabelPadding(labelWidths, screenWidth);
}
