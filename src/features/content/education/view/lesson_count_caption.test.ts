import { describe, expect, it } from 'vitest';
import { lessonCountCaption } from './lesson_count_caption';

const words = { onelesson: 'one', manyrussialessons: 'few', manylessons: 'many' };

describe('lessonCountCaption', () => {
  it.each([
    [1, 'en', '1 one'],
    [1, 'ru', '1 one'],
    [2, 'en', '2 many'],
    [2, 'ru', '2 few'],
    [3, 'ru', '3 few'],
    [4, 'ru', '4 few'],
    [5, 'ru', '5 many'],
    [21, 'ru', '21 many'],
    [0, 'ru', '0 many'],
  ])('%i in %s', (count, language, caption) => {
    expect(lessonCountCaption(count, language, words)).toBe(caption);
  });
});
