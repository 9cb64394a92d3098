/*
 * Checks the label text for each tick mark type, and that a label may touch an end of the axis but
 * not pass it.
 */
import { TickMarkType } from 'lightweight-charts';
import { describe, expect, it } from 'vitest';
import { fitsAxis, tickLabelOf } from './time_labels';

describe('time axis labels', () => {
  // 2026-12-31 12:05:09 UTC.
  const noon = Date.UTC(2026, 11, 31, 12, 5, 9) / 1000;

  it.each([
    [TickMarkType.Year, '2026'],
    [TickMarkType.Month, 'Dec'],
    [TickMarkType.DayOfMonth, '31'],
    [TickMarkType.Time, '12:05'],
    [TickMarkType.TimeWithSeconds, '12:05:09'],
  ])('writes mark type %s as %s in UTC', (type, label) => {
    expect(tickLabelOf(noon, type, 'en-GB')).toBe(label);
  });

  // Half the width is 20 px, so centres from 20 to 80 fit: 19 would start at -1 and 81 would end
  // at 101.
  it.each([
    { x: 20, expected: true, name: 'touching the left end' },
    { x: 19, expected: false, name: 'past the left end' },
    { x: 80, expected: true, name: 'touching the right end' },
    { x: 81, expected: false, name: 'past the right end' },
  ])('a 40 wide label on a 100 wide axis $name fits: $expected', ({ x, expected }) => {
    expect(fitsAxis(x, 40, 100)).toBe(expected);
  });
});
