/*
 * Pins down which direction words are translated and how strengths fall into levels.
 */
import { expect, it } from 'vitest';
import { directionWord, strengthLevel } from './pattern_direction';

const l10n = { buySignal: 'Buy signal', sellSignal: 'Sell signal' };

// The match is exact: lowercase "buy" and unknown words come back unchanged.
it.each([
  ['Buy', 'Buy signal'],
  ['Sell', 'Sell signal'],
  ['Neutral', 'Neutral'],
  ['buy', 'buy'],
])('the direction %s reads %s', (direction, word) => {
  expect(directionWord(direction, l10n)).toBe(word);
});

it('groups the strengths 1 to 5 into three icons', () => {
  expect([1, 2, 3, 4, 5].map(strengthLevel)).toEqual(['low', 'medium', 'medium', 'high', 'high']);
});
