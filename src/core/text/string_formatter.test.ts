/*
 * Checks the repair of numeric fields through a fake controller that records its edits. Each case
 * compares the returned text, the text left in the field and the recorded edits, because an empty
 * field returns "0" without being changed.
 */
import { StringFormatter, type TextFieldController } from './string_formatter';

/**
 * The initial text is not recorded as an edit, so an empty list proves that the repair never
 * called setText, not even with the same text.
 */
function field(initial: string) {
  const edits: [text: string, caret: number][] = [];
  let text = initial;
  const controller: TextFieldController = {
    // A getter, so that a read after setText sees the new text.
    get text() {
      return text;
    },
    setText(next, caret) {
      text = next;
      edits.push([next, caret]);
    },
  };
  return { controller, edits, current: () => text };
}

describe('StringFormatter.inputToValidString', () => {
  it.each([
    ['a lone point becomes "0." with the caret after it', '.', '0.', '0.', [['0.', 2]]],
    ['an empty field reads "0" and stays empty', '', '0', '', []],
    ['a decimal stays', '1.5', '1.5', '1.5', []],
    ['an integer stays', '42', '42', '42', []],
    ['a trailing point stays while typing', '5.', '5.', '5.', []],
    ['a leading point with digits stays', '.5', '.5', '.5', []],
    ['a signed number stays', '-2.25', '-2.25', '-2.25', []],
    ['a decimal comma resets to "0"', '1,5', '0', '0', [['0', 1]]],
    ['a second point resets to "0"', '1.2.3', '0', '0', [['0', 1]]],
    ['letters reset to "0"', '1a', '0', '0', [['0', 1]]],
    ['a lone sign resets to "0"', '-', '0', '0', [['0', 1]]],
    ['an exponent resets to "0"', '1e5', '0', '0', [['0', 1]]],
    ['a blank resets to "0"', ' ', '0', '0', [['0', 1]]],
    ['words for numbers reset to "0"', 'Infinity', '0', '0', [['0', 1]]],
  ])('%s', (_case, typed, returned, shown, edits) => {
    const input = field(typed);
    expect(StringFormatter.inputToValidString(input.controller)).toBe(returned);
    expect(input.current()).toBe(shown);
    expect(input.edits).toEqual(edits);
  });
});

describe('StringFormatter.getValidString', () => {
  it.each([
    ['1.5', '1.5'],
    ['007', '007'],
    ['', '0'],
    ['.', '0'],
    ['1,5', '0'],
    ['NaN', '0'],
  ])('"%s" gives "%s"', (text, valid) => {
    // Here a lone point gives "0", not the "0." of the field repair, and "007" keeps its zeros
    // because the text is never reformatted.
    expect(StringFormatter.getValidString(text)).toBe(valid);
  });
});
