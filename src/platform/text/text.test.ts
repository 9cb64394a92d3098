/*
 * Pins the arithmetic of the fake measurer, which other tests rely on for exact sizes, and its
 * refusal to measure before it is marked ready.
 */
import { FontsNotReadyError } from './text';
import { createFakeTextMeasurer } from './text_fake';

describe('createFakeTextMeasurer', () => {
  const style = { fontSize: 10 }; // 5 wide per character, 12.5 per line

  // Columns are name, text, maximum width, line limit and expected layout. In the "held to max
  // lines" row, 25 / 5 allows 5 characters per line, so each 4-letter word takes its own line:
  // width 4 * 5 = 20, height 2 shown lines * 12.5 = 25, while lineCount stays 3.
  it.each([
    [
      'one short line',
      'hello',
      100,
      undefined,
      { width: 25, height: 12.5, lineCount: 1, didExceedMaxLines: false },
    ],
    [
      'wrapped at words',
      'aaaa bbbb cccc',
      50,
      undefined,
      { width: 45, height: 25, lineCount: 2, didExceedMaxLines: false },
    ],
    [
      'a long word broken',
      'abcdefghijkl',
      25,
      undefined,
      { width: 25, height: 37.5, lineCount: 3, didExceedMaxLines: false },
    ],
    [
      'held to max lines',
      'aaaa bbbb cccc',
      25,
      2,
      { width: 20, height: 25, lineCount: 3, didExceedMaxLines: true },
    ],
    [
      'explicit line breaks',
      'a\nb',
      100,
      undefined,
      { width: 5, height: 25, lineCount: 2, didExceedMaxLines: false },
    ],
  ])('%s', (_name, text, maxWidth, maxLines, layout) => {
    expect(createFakeTextMeasurer().measureText(text, style, maxWidth, maxLines)).toEqual(layout);
  });

  it('refuses to measure until the fonts are ready', async () => {
    const measurer = createFakeTextMeasurer({ ready: false });
    expect(() => measurer.measureText('x', style, 100)).toThrow(FontsNotReadyError);
    // Taken before the fonts are marked ready, so the await proves that a promise already handed
    // out gets resolved.
    const ready = measurer.whenFontsReady();
    measurer.markFontsReady();
    await ready;
    expect(measurer.measureText('x', style, 100).lineCount).toBe(1);
  });
});
