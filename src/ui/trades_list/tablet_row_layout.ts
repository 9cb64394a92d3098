import { listItemSize } from '@/ui/trades_list/pinned_day_header';
import { type RowPlace, rowPlaceOf } from '@/ui/trades_list/trade_row_geometry';
import type { TradesListItem } from '@/ui/trades_list/trades_list_rules';

/** The tablet row's divider margins by the row's place in its day. */
export function tabletDividerMargins(place: Pick<RowPlace, 'isFirstOfDay' | 'isLastOfDay'>): {
  readonly top: number;
  readonly bottom: number;
} {
  if (place.isFirstOfDay && place.isLastOfDay) return { top: 8, bottom: 6 };
  if (place.isFirstOfDay) return { top: 8, bottom: 10 };
  if (place.isLastOfDay) return { top: 10, bottom: 6 };
  return { top: 9, bottom: 9 };
}

/** The line under a tablet row that is not the last of its day. */
const TABLET_ROW_SEPARATOR = 1;

/** The height an item takes in the tablet list: the phone's, plus a row's separator line. */
export function tabletListItemSize(item: TradesListItem): number {
  const separator =
    item.kind === 'row' && !rowPlaceOf(item.section.trades, item.index).isLastOfDay
      ? TABLET_ROW_SEPARATOR
      : 0;
  return listItemSize(item) + separator;
}
