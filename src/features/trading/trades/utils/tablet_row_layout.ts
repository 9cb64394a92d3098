import type { RowPlace } from '@/ui/trades_list/trade_row_geometry';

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
