import { startOfDay, subDays } from 'date-fns';
import { TradesType } from '@/data/models/trades/trades_type';
import type { SortRange } from '@/state/date_sorter/sort_range';
import type { Trade } from '@/state/trades/models/trade';

/** A year back, as the history requests count it. */
export const YEAR_SECONDS = 31_536_000;

/** The trades a list of `type` takes from the trades state. */
export function tradesOfList(
  type: TradesType,
  openedTrades: readonly Trade[],
  closedTrades: readonly Trade[],
): readonly Trade[] {
  if (type === TradesType.CLOSED) return closedTrades;
  const pending = type === TradesType.PENDING;
  return openedTrades.filter((trade) => trade.isPendingOrder === pending);
}

/** Seconds since the epoch that a list orders and groups by, whole seconds. */
function tradeTimeOf(trade: Trade, type: TradesType): number {
  return Math.trunc(type === TradesType.CLOSED ? trade.closeTime : trade.openTime);
}

function localMidnight(seconds: number): number {
  return startOfDay(seconds * 1000).getTime();
}

// Calendar days, not 24-hour steps: a day across a clock change still starts at midnight.
function dayBefore(now: Date, days: number): number {
  return startOfDay(subDays(now, days)).getTime();
}

/** Whether a trade of local day `seconds` stays in `range` on the day of `now`. */
export function isInRange(seconds: number, range: SortRange, now: Date): boolean {
  const day = localMidnight(seconds);
  switch (range) {
    case 'allTime':
      return true;
    case 'today':
      return day === dayBefore(now, 0);
    case 'yesterday':
      return day === dayBefore(now, 1);
    case 'lastWeek':
      return day >= dayBefore(now, 7);
    case 'lastMonth':
      return day >= dayBefore(now, 30);
  }
}

/** One day of a list, its trades in display order. */
export interface DaySection {
  readonly key: string;
  readonly trades: readonly Trade[];
}

function dayKeyOf(seconds: number): string {
  const date = new Date(seconds * 1000);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The list's trades in `range`, newest first, grouped into local days. */
export function daySectionsOf(
  trades: readonly Trade[],
  type: TradesType,
  range: SortRange,
  now: Date,
): DaySection[] {
  const kept = trades
    .filter((trade) => isInRange(tradeTimeOf(trade, type), range, now))
    .sort((a, b) => tradeTimeOf(b, type) - tradeTimeOf(a, type));
  const sections: { key: string; trades: Trade[] }[] = [];
  for (const trade of kept) {
    const key = dayKeyOf(tradeTimeOf(trade, type));
    const last = sections.at(-1);
    if (last?.key === key) last.trades.push(trade);
    else sections.push({ key, trades: [trade] });
  }
  return sections;
}

/** A list's rows flattened for the virtual list: each day's header, then its rows. */
export type TradesListItem =
  | { readonly kind: 'header'; readonly section: DaySection }
  | {
      readonly kind: 'row';
      readonly trade: Trade;
      readonly section: DaySection;
      readonly index: number;
    };

export function listItemsOf(sections: readonly DaySection[]): TradesListItem[] {
  return sections.flatMap((section): TradesListItem[] => [
    { kind: 'header', section },
    ...section.trades.map(
      (trade, index): TradesListItem => ({ kind: 'row', trade, section, index }),
    ),
  ]);
}
