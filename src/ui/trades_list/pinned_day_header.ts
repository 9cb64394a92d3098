import type { HeaderStart } from '@/ui/pinned_header/pinned_header_at';
import { rowPlaceOf } from './trade_row_geometry';
import type { TradesListItem } from './trades_list_rules';

/** The day header bar's height. */
export const DAY_HEADER_HEIGHT = 32;

/** The height an item takes in the list: a day header or a row by its place in the day. */
export function listItemSize(item: TradesListItem): number {
  return item.kind === 'header'
    ? DAY_HEADER_HEIGHT
    : rowPlaceOf(item.section.trades, item.index).height;
}

/** Where each day header starts in the scrolled content, after `top` of blank room. */
export function dayHeaderStarts(
  items: readonly TradesListItem[],
  top: number,
): HeaderStart<TradesListItem>[] {
  const starts: HeaderStart<TradesListItem>[] = [];
  let start = top;
  for (const item of items) {
    if (item.kind === 'header') starts.push({ header: item, start });
    start += listItemSize(item);
  }
  return starts;
}

export { pinnedHeaderAt } from '@/ui/pinned_header/pinned_header_at';
