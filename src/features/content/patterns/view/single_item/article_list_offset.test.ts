/*
 * Checks the resting offset of the article list, which includes the row at the index itself.
 */
import { createFakeTextMeasurer } from '@/platform/text/text_fake';
import { articleListOffset } from './article_list_offset';

describe('articleListOffset', () => {
  // 16 px fake glyphs: 8 px wide, 20 px a line; 46 glyphs fit 374 px.
  const measurer = createFakeTextMeasurer();
  // The middle teaser has 60 glyphs, more than the 46 on a line, so it takes two lines, 40 px, and
  // the others 20.
  const teasers = ['a', 'b'.repeat(60), 'c'];

  it.each([
    ['the first article: one row', 0, 20 + 325],
    ['the third: the sum of three rows', 2, 20 + 325 + 40 + 325 + 20 + 325],
    ['an index past the end: all rows', 7, 20 + 325 + 40 + 325 + 20 + 325],
  ])('%s', (_name, index, offset) => {
    expect(articleListOffset(teasers, index, measurer)).toBe(offset);
  });

  it('is 0 without articles', () => {
    expect(articleListOffset([], 3, measurer)).toBe(0);
  });
});
