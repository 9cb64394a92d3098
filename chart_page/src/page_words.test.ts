/*
 * Checks that words come from a language table one by one, with English filling the gaps, and that
 * an app language code leads to its table.
 */
import { describe, expect, it } from 'vitest';
import { ENGLISH_WORDS, loadPageWords, wordsOf } from './page_words';

describe('page words', () => {
  it('takes the table words and keeps English for a missing one', () => {
    const words = wordsOf({ chartCandles: 'Kerzen', patterns: 'Muster' });
    expect(words.patterns).toBe('Muster');
    expect(words.chartTypes.slice(0, 3)).toEqual(['Bars', 'Kerzen', 'Hollow Candles']);
    expect(words.chartTypes).toHaveLength(ENGLISH_WORDS.chartTypes.length);
  });

  it.each([
    ['de', 'Kerzen'],
    ['sp', 'Velas'],
    ['xx', 'Candles'],
  ])('the app code %s reads its table', async (language, candles) => {
    // No table exists for xx, so the English word is expected.
    expect((await loadPageWords(language)).chartTypes[1]).toBe(candles);
  });
});
