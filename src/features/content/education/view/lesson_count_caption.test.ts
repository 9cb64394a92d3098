/*
 * Checks which word form the caption puts after a count, with marker words in place of
 * translations so an expectation names the form chosen.
 */
import { describe, expect, it } from 'vitest';
import { lessonCountCaption } from './lesson_count_caption';

const words = { onelesson: 'one', manyrussialessons: 'few', manylessons: 'many' };

describe('lessonCountCaption', () => {
  // 21 takes the second word in English, but in Russian the first, as 1 does.
  it.each([
    [1, 'en', '1 one'],
    [21, 'en', '21 few'],
    [1, 'ru', '1 one'],
    [3, 'ru', '3 few'],
    [5, 'ru', '5 many'],
    [21, 'ru', '21 one'],
    [0, 'ru', '0 many'],
  ] as const)('%i in %s', (count, localeName, caption) => {
    expect(lessonCountCaption(count, { ...words, localeName })).toBe(caption);
  });
});
