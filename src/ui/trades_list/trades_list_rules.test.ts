/*
 * Checks the pure list rules: the date ranges, the split of trades between lists, and the order
 * and grouping by day. Both the trades and the current moment are built from local calendar parts
 * and passed in, so the results depend neither on the real date nor on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { TradesType } from '@/data/models/trades/trades_type';
import type { SortRange } from '@/state/date_sorter/sort_range';
import { Trade } from '@/state/trades/models/trade';
import { daySectionsOf, isInRange, tradesOfList } from './trades_list_rules';

/**
 * Takes a month counted from 1 and returns epoch seconds in local time, while the bare Date calls
 * below count months from 0: at(2025, 3, 10) and new Date(2025, 2, 10) fall on the same day.
 */
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime() / 1000;

/**
 * The given fields are spread last, so a case can replace a default such as the Buy type.
 */
function trade(ticket: number, fields: Record<string, unknown>) {
  return Trade.fromJson({
    Ticket: ticket,
    Symbol: 'EURUSD',
    StrType: 'Buy',
    ClosePrice: 1,
    ...fields,
  });
}

describe('date ranges on a fixed clock', () => {
  const now = new Date(2025, 2, 10, 9, 30);
  // The cases sit on either side of each limit. Counting 30 days back from 10 March 2025 crosses a
  // 28-day February and lands on 8 February, so the 7th is out.
  it.each<[string, number, SortRange, boolean]>([
    ['23:59 yesterday is yesterday', at(2025, 3, 9, 23, 59), 'yesterday', true],
    ['23:59 yesterday is not today', at(2025, 3, 9, 23, 59), 'today', false],
    ['00:00 today is today', at(2025, 3, 10, 0, 0), 'today', true],
    ['7 days back is last week', at(2025, 3, 3, 0, 1), 'lastWeek', true],
    ['8 days back is not', at(2025, 3, 2, 23, 59), 'lastWeek', false],
    ['30 days back is last month', at(2025, 2, 8, 1), 'lastMonth', true],
    ['31 days back is not', at(2025, 2, 7, 23), 'lastMonth', false],
    ['all keeps anything', at(2001, 1, 1), 'allTime', true],
  ])('%s', (_name, seconds, range, kept) => {
    expect(isInRange(seconds, range, now)).toBe(kept);
  });

  it('reaches into the previous month on the 3rd, and into the previous year', () => {
    // 30 days before 3 March is 1 February, still kept; 31 January is one day too far.
    expect(isInRange(at(2025, 2, 1), 'lastMonth', new Date(2025, 2, 3, 8))).toBe(true);
    expect(isInRange(at(2025, 1, 31), 'lastMonth', new Date(2025, 2, 3, 8))).toBe(false);
    expect(isInRange(at(2024, 12, 27), 'lastWeek', new Date(2025, 0, 3, 8))).toBe(true);
    // The 1st: yesterday is the last day of the month before.
    expect(isInRange(at(2025, 1, 31, 18), 'yesterday', new Date(2025, 1, 1, 8))).toBe(true);
  });
});

describe('the trades of a list', () => {
  const open = [
    trade(1, { OpenTime: at(2025, 3, 9, 8) }),
    trade(2, { StrType: 'BuyStop', OpenTime: at(2025, 3, 10, 8) }),
    trade(3, { StrType: 'Sell', OpenTime: at(2025, 3, 10, 7) }),
  ];
  const closed = [
    trade(4, { OpenTime: at(2025, 3, 1), CloseTime: at(2025, 3, 9, 10) }),
    trade(5, { OpenTime: at(2025, 3, 9), CloseTime: at(2025, 3, 10, 1) }),
    trade(6, { OpenTime: at(2025, 3, 9), CloseTime: at(2025, 3, 9, 23, 59) }),
  ];

  it('splits market trades from pending orders and takes the closed list as it is', () => {
    expect(tradesOfList(TradesType.OPENED, open, closed).map((t) => t.ticket)).toEqual([1, 3]);
    expect(tradesOfList(TradesType.PENDING, open, closed).map((t) => t.ticket)).toEqual([2]);
    // toBe demands the same array, not an equal copy.
    expect(tradesOfList(TradesType.CLOSED, open, closed)).toBe(closed);
  });

  it('orders newest first by close time for closed trades and groups them by local day', () => {
    const sections = daySectionsOf(closed, TradesType.CLOSED, 'allTime', new Date(2025, 2, 10));
    // By opening day, trades 5 and 6 would share 9 March; by closing day 5 moves to the 10th and 6
    // joins 4 on the 9th, with the later close first.
    expect(sections.map((s) => s.trades.map((t) => t.ticket))).toEqual([[5], [6, 4]]);
  });

  it('groups open trades by their open day after the range filter', () => {
    const sections = daySectionsOf(open, TradesType.OPENED, 'today', new Date(2025, 2, 10, 9));
    // Trade 2 is a pending order and still appears, since the grouping filters by date only; the
    // split by type belongs to tradesOfList.
    expect(sections.map((s) => s.trades.map((t) => t.ticket))).toEqual([[2, 3]]);
  });
});
