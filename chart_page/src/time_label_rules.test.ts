/*
 * Checks the two rules behind the drawn time labels: the text a mark's weight selects, and which
 * labels remain on an axis 200 px wide.
 */
import { describe, expect, it } from 'vitest';
import { labelsThatFit, timeLabelText } from './time_label_rules';

describe('time label text', () => {
  // 2026-12-31 23:05:09 UTC: a later day in most zones east of UTC, so a local time would show.
  const lateEvening = Date.UTC(2026, 11, 31, 23, 5, 9) / 1000;

  // The weights 33, 20 and 0 all lie below the day's 50, so each reads as a time of day.
  it.each([
    [70, '2026'],
    [60, 'Dec'],
    [50, '31'],
    [33, '23:05'],
    [20, '23:05'],
    [0, '23:05'],
  ])('a mark of weight %i reads %s, in UTC and without seconds', (weight, text) => {
    expect(timeLabelText(lateEvening, weight, 'en-GB')).toBe(text);
  });
});

describe('labels that fit the axis', () => {
  // A 40 px label reaches 20 px either side of its centre: at 22 it starts at 2, and at 178 it
  // ends at 198, the last places that keep the gap.
  const label = (x: number, width = 40, weight = 30) => ({ x, width, weight });

  // Centres 80 and 120 are exactly 40 px apart, which counts as apart, while 50 and 80 overlap.
  it.each([
    { name: '2 px clear of the left end', labels: [label(22)], kept: [22] },
    { name: 'nearer the left end', labels: [label(21.5)], kept: [] },
    { name: 'touching the left end', labels: [label(20)], kept: [] },
    { name: '2 px clear of the right end', labels: [label(178)], kept: [178] },
    { name: 'nearer the right end', labels: [label(178.5)], kept: [] },
    { name: 'beyond either end', labels: [label(-30), label(100), label(260)], kept: [100] },
    {
      name: 'overlapping: the heavier stays, whatever its place',
      labels: [label(50), label(80, 40, 50), label(120)],
      kept: [80, 120],
    },
    {
      name: 'overlapping at equal weight: the first stays',
      labels: [label(50), label(70)],
      kept: [50],
    },
    { name: 'just apart', labels: [label(50), label(90)], kept: [50, 90] },
    { name: 'on an axis narrower than the label', labels: [label(100, 240)], kept: [] },
  ])('$name', ({ labels, kept }) => {
    expect(labelsThatFit(labels, 200).map((each) => each.x)).toEqual(kept);
  });
});
