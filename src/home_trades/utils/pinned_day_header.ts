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

export interface HeaderStart {
  readonly header: TradesListItem;
  readonly start: number;
}

/** Where each day header starts in the scrolled content, after `top` of blank room. */
export function dayHeaderStarts(items: readonly TradesListItem[], top: number): HeaderStart[] {
  const starts: HeaderStart[] = [];
  let start = top;
  for (const item of items) {
    if (item.kind === 'header') starts.push({ header: item, start });
    start += listItemSize(item);
  }
  return starts;
}

/** The header that stays at the top at `scrollTop`, and where the next one starts. */
export function pinnedHeaderAt(
  starts: readonly HeaderStart[],
  scrollTop: number,
): { readonly header: TradesListItem; readonly nextStart: number } | null {
  let low = 0;
  let high = starts.length - 1;
  let found = -1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if ((starts[middle]?.start ?? 0) <= scrollTop) {
      found = middle;
      low = middle + 1;
    } else high = middle - 1;
  }
  const current = starts[found];
  if (current === undefined) return null;
  return {
    header: current.header,
    nextStart: starts[found + 1]?.start ?? Number.POSITIVE_INFINITY,
  };
}
