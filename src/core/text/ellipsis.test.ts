/*
 * Checks that a cut text always ends in exactly one "...", whatever blanks, dots or ellipsis
 * character it ended in, while a lead with a finished sentence only loses its outer blanks.
 */
import { describe, expect, it } from 'vitest';
import { cutWithEllipsis, leadWithEllipsis } from './ellipsis';

describe('ellipsis', () => {
  it.each([
    ['from 0.01 lots.', 'from 0.01 lots...'],
    ['already cut... ', 'already cut...'],
    ['trailing…', 'trailing...'],
    ['no end', 'no end...'],
  ])('a cut %j ends in one ellipsis', (text, expected) => {
    expect(cutWithEllipsis(text)).toBe(expected);
  });

  it.each([
    ['Points to a buy move.', 'Points to a buy move.'],
    ['Will it hold? ', 'Will it hold?'],
    ['Trails off', 'Trails off...'],
  ])('a lead %j', (text, expected) => {
    expect(leadWithEllipsis(text)).toBe(expected);
  });
});
