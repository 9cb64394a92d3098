/*
 * Checks the portfolio's number and text helpers with tables of inputs and expected results. The
 * rows sit mostly at the edges: values that round to zero, signs, day limits, absent figures and
 * link markers. The helpers are called directly with plain values, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { NO_VESK_FIGURE } from '@/state/vesk/vesk_state';
import {
  attractionPercentText,
  attractionProgress,
  moneyText,
  periodBadge,
  profitDirectionOf,
  signedProfitText,
  splitAmount,
  textWithLink,
} from './portfolio_figures';

describe('portfolio figures', () => {
  // Each value goes through three functions, which holds text, sign and direction to the same
  // rounding: -0.001 reads 0.00 and so must be flat, not falling.
  it.each([
    [1234.5, '$ 1 234.50', '+1 234.50 $', 'rising'],
    [-12, '$ -12.00', '-12.00 $', 'falling'],
    [0, '$ 0.00', '0.00 $', 'flat'],
    [-0.5, '$ -0.50', '-0.50 $', 'falling'],
    [-0.001, '$ 0.00', '0.00 $', 'flat'],
    [0.004, '$ 0.00', '0.00 $', 'flat'],
    [1_234_567.891, '$ 1 234 567.89', '+1 234 567.89 $', 'rising'],
  ])('writes %s as %s and signed %s, %s', (value, money, signed, direction) => {
    expect(moneyText(value)).toBe(money);
    expect(signedProfitText(value)).toBe(signed);
    expect(profitDirectionOf(value)).toBe(direction);
  });

  // -0.5 is 50 cents: its whole part is 0 but keeps the minus, or the loss would read as a gain.
  // -0.004 rounds to 0 cents and drops it.
  it.each([
    [12345.678, '$ 12 345', '.68'],
    [4500, '$ 4 500', '.00'],
    // Rounded to cents before the split: the parts never read a different amount.
    [99.996, '$ 100', '.00'],
    [-0.5, '$ -0', '.50'],
    [-1000, '$ -1 000', '.00'],
    [-0.004, '$ 0', '.00'],
  ])('splits %s into %s and %s', (value, whole, fraction) => {
    expect(splitAmount(value)).toEqual({ whole, fraction });
  });

  // 360 days still give 360 / 30 = 12 months, 361 is the first 2Y, and 720 itself is already 4Y.
  it.each([
    [30, '1M'],
    [180, '6M'],
    [360, '12M'],
    [361, '2Y'],
    [719, '2Y'],
    [720, '4Y'],
  ])('badges %s days as %s', (days, badge) => {
    expect(periodBadge(days)).toBe(badge);
  });

  // 2500 of 1000 would be 250 and is capped at 100. A missing figure gives null, which is not the
  // same as a progress of 0.
  it.each([
    [1000, 250, 25],
    [1000, 2500, 100],
    [6000, 1500, 25],
    [0, 250, 0],
    [1000, 0, 0],
    [NO_VESK_FIGURE, 250, null],
    [1000, null, null],
  ])('attraction progress of %s required, %s attracted is %s', (required, attracted, progress) => {
    expect(attractionProgress(required, attracted)).toBe(progress);
  });

  it('blanks a missing referral share', () => {
    expect(attractionPercentText(400)).toBe('400%');
    expect(attractionPercentText(NO_VESK_FIGURE)).toBe('{}');
    expect(attractionPercentText(null)).toBe('{}');
  });

  // In the last row the match runs from the first opening marker to the last closing one, so the
  // words between two links join the link.
  it.each([
    [
      'Provided you meet all <link>programme requirements</link>',
      'Provided you meet all ',
      'programme requirements',
    ],
    ['<link>Terms</link> and more words', '', 'Terms'],
    ['Read <link>a</link> and <link>b</link> after', 'Read ', 'a and b'],
  ])('finds the link in %s', (text, before, link) => {
    expect(textWithLink(text)).toEqual({ kind: 'link', before, link });
  });

  it('keeps a text without markers whole', () => {
    expect(textWithLink('No link here')).toEqual({ kind: 'plain', text: 'No link here' });
  });
});
