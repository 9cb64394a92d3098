/*
 * Checks the pure text and colour rules behind the quote cells against tables of prices, without
 * rendering anything. One table covers the spread. The other sends the same bid and open price
 * through both the percent and the points rule, so the two figures of a row are checked as a pair.
 */
import { describe, expect, it } from 'vitest';
import { dailyChangePercent, dailyChangePoints, spreadText } from './quote_cell_rules';

const DASH = { kind: 'text', text: '----', color: 'basic' } as const;

describe('quote cell rules', () => {
  // The scale is 10 to the power of the digits: 151.404 and 151.418 with 3 digits become 151404
  // and 151418, hence 14. With -2 digits the scale is 0.01, so 2.5 - 1 = 1.5 is written as "2".
  it.each([
    [1.08512, 1.08527, 5, '15'],
    [0, 0, 5, '0'],
    [1.2, 1.3, 0, '0'],
    [151.404, 151.418, 3, '14'],
    [100, 250, -2, '2'],
  ])('spread of %s / %s with %s digits is %s', (bid, ask, digits, text) => {
    expect(spreadText(bid, ask, digits)).toBe(text);
  });

  it.each([
    [
      'a rise',
      1.122,
      1.1,
      { kind: 'text', text: '+2.00%', color: 'accent2' },
      { kind: 'text', text: '+0.02200', color: 'accent2' },
    ],
    [
      'no change',
      1.1,
      1.1,
      { kind: 'text', text: '0.00%', color: 'secondary' },
      { kind: 'text', text: '0.00000', color: 'secondary' },
    ],
    [
      'a fall',
      1.078,
      1.1,
      { kind: 'text', text: '-2.00%', color: 'accent1' },
      { kind: 'text', text: '-0.02200', color: 'accent1' },
    ],
    [
      'an open price of 0',
      1.1,
      0,
      { kind: 'text', text: '----', color: 'basic' },
      { kind: 'text', text: '----', color: 'basic' },
    ],
    [
      'a fall too small to show reads unchanged',
      1.099999,
      1.1,
      { kind: 'text', text: '0.00%', color: 'secondary' },
      { kind: 'text', text: '0.00000', color: 'secondary' },
    ],
    [
      'a rise too small to show reads unchanged',
      1.100001,
      1.1,
      { kind: 'text', text: '0.00%', color: 'secondary' },
      { kind: 'text', text: '0.00000', color: 'secondary' },
    ],
    ['extra data not loaded', 1.1, -1, { kind: 'skeleton' }, { kind: 'skeleton' }],
    ['no bid yet', 0, 1.1, { kind: 'skeleton' }, { kind: 'skeleton' }],
    ['its load failed, none held', 1.1, -2, DASH, DASH],
    ['its load failed, no bid yet', 0, -2, DASH, DASH],
  ])('%s', (_, bid, open, percent, points) => {
    // Digits stay at 5, so a move of 0.000001 is below the last decimal shown.
    expect(dailyChangePercent(bid, open, 5)).toEqual(percent);
    expect(dailyChangePoints(bid, open, 5)).toEqual(points);
  });
});
