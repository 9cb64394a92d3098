/*
 * Checks the pure rules behind the trades tab: which trades a list holds, how they fall into days,
 * how high the placeholder box is and how the chooser is labelled. The sample trades go through
 * the same two calls the tab makes, source first and sections second.
 */
import { TradesType } from '@/data/models/trades/trades_type';
import { Trade } from '@/state/trades/models/trade';
import {
  chosenListLabel,
  emptyBoxHeight,
  symbolSectionsOf,
  tradesOfChosenList,
} from './trades_tab_rules';

/**
 * Months count from 0, so 2 is March. Building the date in local time keeps the expected days the
 * same in any time zone; the result is in seconds.
 */
const at = (day: number, hour: number) => new Date(2025, 2, day, hour).getTime() / 1000;

/**
 * The given fields are spread last and so override the defaults, as trade 2 does with its type and
 * trade 3 with its symbol.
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

/**
 * Not in time order on purpose of the sorting check: 4 (23h) and 5 (1h) share the 10th and come
 * before 1 of the 9th. Trade 2 is pending, and 3 has another symbol.
 */
const opened = [
  trade(1, { OpenTime: at(9, 8) }),
  trade(2, { OpenTime: at(10, 9), StrType: 'BuyLimit' }),
  trade(3, { OpenTime: at(10, 7), Symbol: 'XAUUSD' }),
  trade(4, { OpenTime: at(10, 23) }),
  trade(5, { OpenTime: at(10, 1) }),
];
const closed = [
  trade(6, { OpenTime: at(1, 8), CloseTime: at(9, 8) }),
  trade(7, { OpenTime: at(9, 9), CloseTime: at(10, 9) }),
];
const now = new Date(2025, 2, 10, 23, 30);
const tickets = (type: TradesType) =>
  symbolSectionsOf(tradesOfChosenList(type, opened, closed), type, 'EURUSD', now).map((section) =>
    section.trades.map((each) => each.ticket),
  );

describe('the instrument trades tab lists', () => {
  it('keep this symbol only, newest first, one section a local day', () => {
    expect(tickets(TradesType.OPENED)).toEqual([[4, 5], [1]]);
    expect(tickets(TradesType.PENDING)).toEqual([[2]]);
    // Closed trades go by their close time, whatever their age.
    expect(tickets(TradesType.CLOSED)).toEqual([[7], [6]]);
  });

  it('are empty for empty state lists', () => {
    expect(tradesOfChosenList(TradesType.OPENED, [], closed)).toEqual([]);
    expect(tradesOfChosenList(TradesType.CLOSED, opened, [])).toEqual([]);
  });

  it.each([
    [800, 24, 0, 541],
    [800, 24, 31, 541],
    [800, 24, 32, 504],
  ])('leave a placeholder box of H %d, insets %d/%d: %d', (height, status, nav, box) => {
    // Below a navigation inset of 32 the status bar is not used: 800 - 56 - 96 - 96 - 11 = 541.
    // From 32 on it is taken off twice: 800 - 56 - 96 - 24 - 96 - 24 = 504.
    expect(emptyBoxHeight(height, status, nav)).toBe(box);
  });
});

describe("the instrument trades tab's chooser", () => {
  it.each([
    [2, false, 'Open (2)'],
    [2, true, 'Open (2)'],
    [0, false, 'Open (0)'],
    // Waiting for its read, or after it failed: no count of none.
    [0, true, 'Open'],
  ])('names %d trades, unknown %s, as %s', (count, unknown, label) => {
    expect(chosenListLabel('Open', count, unknown)).toBe(label);
  });
});
