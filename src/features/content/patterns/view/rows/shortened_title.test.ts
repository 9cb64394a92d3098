/*
 * Runs the title cut against a fake measurer whose line count depends on text length alone, so
 * each result can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { clampLines, type TextMeasurer } from '@/platform/text/text';
import { shortenedTitle } from './shortened_title';

// Ten characters to a 20 px line.
const measurer: TextMeasurer = {
  fontsReady: true,
  whenFontsReady: async () => {},
  measureText: (text, _style, width, maxLines) =>
    clampLines(width, 20, Math.max(1, Math.ceil(text.length / 10)), maxLines),
};
const style = { fontSize: 14 };

describe('shortenedTitle', () => {
  // At 22 characters the second title loses 12 to fit ten. The 215 long one still has 15 after 200
  // drops, two lines, and so comes back without dots.
  it.each([
    ['fits whole', 'Short one', 'Short one'],
    ['cut to one line', 'A rising wedge on gold', 'A rising w...'],
    ['stops after 200 drops', 'x'.repeat(215), 'x'.repeat(15)],
  ])('%s', (_case, title, shown) => {
    expect(shortenedTitle(title, measurer, style, 100, 'en')).toBe(shown);
  });

  it('keeps the title whole when laying out fails', () => {
    // The very first measurement throws, before any character is dropped.
    const failing = {
      ...measurer,
      measureText: () => {
        throw new Error('fonts');
      },
    };
    expect(shortenedTitle('Any title at all here', failing, style, 100, 'en')).toBe(
      'Any title at all here',
    );
  });
});
