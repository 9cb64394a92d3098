/*
 * Checks the comma-to-point filter on whole typed strings and on the caret it returns. The old
 * value is left empty because the result depends on the new one alone.
 */
import { collapsedAt, NO_SELECTION } from '@/ui/numeric_keyboard/text_editing_controller';
import { ReplaceCommaFormatter } from './replace_comma_formatter';

const format = (text: string) =>
  ReplaceCommaFormatter.formatEditUpdate(
    { text: '', selection: NO_SELECTION },
    { text, selection: collapsedAt(text.length) },
  );

describe('ReplaceCommaFormatter', () => {
  it.each([
    ['1,5', '1.5'],
    ['1.2.3', '1.23'],
    ['1,2,3', '1.23'],
    ['.5', '5'],
    // Kept, so that "1." can be typed on the way to "1.5".
    ['12.', '12.'],
    ['a1b2', '12'],
    ['', ''],
  ])('%s reads %s', (typed, expected) => {
    expect(format(typed).text).toBe(expected);
  });

  // The caret at 2 after "1a" is clamped to 1, the filtered length.
  it('keeps the caret inside the filtered text', () => {
    expect(format('1a').selection).toEqual(collapsedAt(1));
  });
});
