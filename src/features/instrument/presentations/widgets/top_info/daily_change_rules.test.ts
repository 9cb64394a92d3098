import { describe, expect, it } from 'vitest';
import { changeColour, percentChange, pointsChange } from './daily_change_rules';

describe('top info daily change', () => {
  it.each([
    { bid: 1.1, open: 1.1, digits: 5, points: '0.00000', percent: '0.00%', colour: 'secondary' },
    { bid: 1.2, open: 1.1, digits: 5, points: '+0.10000', percent: '+9.09%', colour: 'accent2' },
    { bid: 38050, open: 38100, digits: 0, points: '-50.0', percent: '-0.13%', colour: 'accent1' },
    // A fall below the last decimal of both figures is no change; one the price shows is a
    // fall in both, never a grey "0.00%" beside a minus.
    {
      bid: 1.099999,
      open: 1.1,
      digits: 5,
      points: '0.00000',
      percent: '0.00%',
      colour: 'secondary',
    },
    {
      bid: 1.08396,
      open: 1.084,
      digits: 5,
      points: '-0.00004',
      percent: '-0.00%',
      colour: 'accent1',
    },
  ])('bid $bid over open $open', ({ bid, open, digits, points, percent, colour }) => {
    expect(pointsChange(bid, open, digits)).toMatchObject({ text: points });
    const change = percentChange(bid, open, digits);
    expect(change).toMatchObject({ text: percent });
    expect(changeColour(change)).toBe(colour);
  });

  it.each([
    { bid: 1.1, open: 0 },
    // No quote yet: not a 100 % loss.
    { bid: 0, open: 1.1 },
  ])('shows dashes for bid $bid and open $open', ({ bid, open }) => {
    expect(pointsChange(bid, open, 5)).toEqual({ kind: 'dashes' });
    expect(percentChange(bid, open, 5)).toEqual({ kind: 'dashes' });
    expect(changeColour(percentChange(bid, open, 5))).toBe('basic');
  });
});
