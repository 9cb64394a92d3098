import type { Trade } from '@/state/trades/models/trade';

function ddMMyyyy(seconds: number): string {
  const date = new Date(Math.trunc(seconds) * 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}${two(date.getMonth() + 1)}${date.getFullYear()}`;
}

export interface RowPlace {
  readonly isFirstOfDay: boolean;
  readonly isLastOfDay: boolean;
  /** 70 for a day's only row, 64 for its first or last, 58 between. */
  readonly height: number;
}

/**
 * Where a row sits in its day: its day is the close day of a closed trade, else the open day,
 * and its neighbours are read by the same time as the row itself.
 */
export function rowPlaceOf(dayTrades: readonly Trade[], index: number): RowPlace {
  const trade = dayTrades[index];
  if (trade === undefined) return { isFirstOfDay: true, isLastOfDay: true, height: 70 };
  const closed = trade.closeTime > 0;
  const own = ddMMyyyy(closed ? trade.closeTime : trade.openTime);
  const keyOf = (other: Trade) => ddMMyyyy(closed ? other.closeTime : other.openTime);
  const before = dayTrades[index - 1];
  const after = dayTrades[index + 1];
  const isFirstOfDay = before === undefined || keyOf(before) !== own;
  const isLastOfDay = after === undefined || keyOf(after) !== own;
  const height = isFirstOfDay && isLastOfDay ? 70 : isFirstOfDay || isLastOfDay ? 64 : 58;
  return { isFirstOfDay, isLastOfDay, height };
}
