/*
 * Checks a row's place in its day and the height that follows from it, for lone rows, for a day of
 * three, and for closed trades.
 */
import { describe, expect, it } from 'vitest';
import { Trade } from '@/state/trades/models/trade';
import { rowPlaceOf } from './trade_row_geometry';

/**
 * Seconds, in local time, with months counted from 0.
 */
const day = (d: number, hour: number) => new Date(2025, 2, d, hour).getTime() / 1000;
const open = (ticket: number, seconds: number) =>
  Trade.fromJson({ Ticket: ticket, OpenTime: seconds, CloseTime: 0 });

describe('row places in a day', () => {
  it('gives a single row 70 and three rows 64, 58, 64', () => {
    expect(rowPlaceOf([open(1, day(3, 9))], 0)).toEqual({
      isFirstOfDay: true,
      isLastOfDay: true,
      height: 70,
    });
    const three = [open(1, day(3, 12)), open(2, day(3, 10)), open(3, day(3, 9))];
    expect([0, 1, 2].map((index) => rowPlaceOf(three, index).height)).toEqual([64, 58, 64]);
    expect(rowPlaceOf(three, 1)).toMatchObject({ isFirstOfDay: false, isLastOfDay: false });
  });

  it('reads a closed row and its neighbours by their close day', () => {
    // The second trade opened on the 3rd, the day the first one closed, but itself closed on the
    // 2nd. Reading the neighbour by its opening would put both in one day, and the first row would
    // no longer be the last of its day.
    const closed = [
      Trade.fromJson({ Ticket: 1, OpenTime: day(1, 9), CloseTime: day(3, 9) }),
      Trade.fromJson({ Ticket: 2, OpenTime: day(3, 8), CloseTime: day(2, 9) }),
    ];
    expect(rowPlaceOf(closed, 0)).toMatchObject({ isFirstOfDay: true, isLastOfDay: true });
  });
});
