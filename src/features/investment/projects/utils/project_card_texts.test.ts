/*
 * Pins the texts and colours of a project card, above all where rounding decides: sign, arrow and
 * colour follow the figure as shown, not the raw value.
 */
import { describe, expect, it } from 'vitest';
import {
  followerProfitText,
  positiveRateText,
  ratingText,
  shortProjectName,
  sixMonthProfitText,
} from './project_card_texts';

describe('the card texts', () => {
  // 10 is first written 10.00 and loses only the dot and the zeros after it, so it doesn't become
  // 1.
  it.each([
    [4.5, '4.5'],
    [5, '5'],
    [4.756, '4.76'],
    [10, '10'],
    [0, '0'],
    [null, '0'],
  ])('rating %s reads %s', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  // -0.00001 is -0.001 percent, which rounds to zero at two decimals and so takes the secondary
  // colour without a minus.
  it.each([
    [0.0523, '+5.23%', 'accent2'],
    [-0.1, '-10.00%', 'accent1'],
    [0, '0.00%', 'secondary'],
    [-0.00001, '0.00%', 'secondary'],
  ] as const)('six-month profit %s reads %s', (profit, text, color) => {
    expect(sixMonthProfitText(profit)).toEqual({ text, color });
  });

  it.each([
    [12.3, '+12.30 $', 'accent2'],
    [-5, '-5.00 $', 'accent1'],
    [0, '0.00 $', 'secondary'],
    [null, '0.00 $', 'secondary'],
    [-0.001, '0.00 $', 'secondary'],
  ] as const)('follower profit %s reads %s', (profit, text, color) => {
    expect(followerProfitText(profit)).toEqual({ text, color });
  });

  // 0.000004 is 0.0004 percent, zero at three decimals, so it gets no arrow.
  it.each([
    [0.625, ' ↑ 62.5%', 'accent2'],
    [0.5, ' ↑ 50%', 'accent2'],
    [0, ' 0.00%', 'secondary'],
    [null, ' 0.00%', 'secondary'],
    [0.000_004, ' 0.00%', 'secondary'],
    [-0.25, ' ↓ -25%', 'accent1'],
  ] as const)('positive rate %s reads %s', (rate, text, color) => {
    expect(positiveRateText(rate)).toEqual({ text, color });
  });

  it("cuts a name longer than 30 characters; an empty one reads the table's untitled", () => {
    const untitled = 'Projekt ohne Namen';
    expect(shortProjectName('a'.repeat(30), untitled)).toBe('a'.repeat(30));
    expect(shortProjectName('a'.repeat(31), untitled)).toBe(`${'a'.repeat(30)}...`);
    // Null stays blank; only an empty string takes the untitled text.
    expect(shortProjectName(null, untitled)).toBe('');
    expect(shortProjectName('', untitled)).toBe(untitled);
  });
});
