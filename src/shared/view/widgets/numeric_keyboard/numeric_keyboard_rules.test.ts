/*
 * Pins down how the keypad edits a price field, as tables of a starting value, a key or an enabled
 * flag, and the expected outcome. Inserting and deleting are tested as pure functions from one
 * editing value to the next, where null means that the key press changes nothing. Small builders
 * create the starting text with a caret, a selection or neither.
 */
import {
  backspace,
  insertKey,
  type KeypadKey,
  type NumericKeyboardRules,
} from './numeric_keyboard_rules';
import { collapsedAt, NO_SELECTION, type TextEditingValue } from './text_editing_controller';

/**
 * The base for every insert case; a row's partial rules override single fields of it.
 */
const PRICE: NumericKeyboardRules = { enabled: true, maxLength: 15, digits: 2, max: 10_000 };

/**
 * The caret defaults to the end, counted in UTF-16 units: for "1😀" that is 3. A negative caret
 * stands for a field without one.
 */
const at = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selection: caret < 0 ? NO_SELECTION : collapsedAt(caret),
});
const selected = (text: string, start: number, end: number): TextEditingValue => ({
  text,
  selection: { baseOffset: start, extentOffset: end },
});

describe('insertKey', () => {
  // The ceiling is judged on the text before the key: 8000 is under 10,000, so "5" is accepted and
  // gives 80005, and only the next digit is refused. The decimals limit likewise looks at where
  // the caret or selection ends, not at the length of the result.
  it.each<[string, TextEditingValue, KeypadKey, Partial<NumericKeyboardRules>, string | null]>([
    ['"." on an empty field', at(''), '.', {}, null],
    ['"0" on an empty field', at(''), '0', {}, '0'],
    ['a second "0" ("00")', at('0'), '0', {}, null],
    ['"5" after "0" keeps the leading zero', at('0'), '5', {}, '05'],
    ['a second point', at('5.1'), '.', {}, null],
    ['a digit once the decimals are full', at('12.34'), '5', {}, null],
    ['a digit before the point when decimals are full', at('12.34', 1), '3', {}, '132.34'],
    ['a third decimal when nothing stands before the point', at('.55'), '1', {}, '.551'],
    [
      'a selection ending after the point, although the result is shorter',
      selected('12.34', 3, 5),
      '5',
      {},
      null,
    ],
    ['a digit at the length limit', at('1234'), '5', { maxLength: 4 }, null],
    ['a digit at the value ceiling', at('10000'), '1', {}, null],
    ['the one digit that crosses the ceiling', at('8000'), '5', {}, '80005'],
    ['a digit after crossing the ceiling', at('80005'), '1', {}, null],
    ['any key while disabled', at('1'), '2', { enabled: false }, null],
    ['a field without a caret appends', at('12', -1), '3', {}, '123'],
    ['a digit replaces the selection', selected('123', 0, 2), '9', {}, '93'],
    ['a digit goes in at the caret', at('13', 1), '2', {}, '123'],
  ])('%s', (_case, value, key, rules, expected) => {
    // Compares only the text; caret positions after an insert have their own test below.
    expect(insertKey(value, key, { ...PRICE, ...rules })?.text ?? null).toBe(expected);
  });

  it('leaves a collapsed caret after the inserted key', () => {
    expect(insertKey(at('13', 1), '2', PRICE)?.selection).toEqual(collapsedAt(2));
    // Without a caret the key is appended, and the field then gets a caret at the end.
    expect(insertKey(at('12', -1), '3', PRICE)?.selection).toEqual(collapsedAt(3));
  });
});

describe('backspace', () => {
  // The expected values include the caret. Deleting the 5 of "5." gives "0" from a caret but "."
  // from a selection, so the two paths must stay distinct.
  it.each<[string, TextEditingValue, boolean, TextEditingValue | null]>([
    ['removes the character before the caret', at('123', 2), true, at('13', 1)],
    ['"5." with the caret after the 5 gives "0"', at('5.', 1), true, at('0', 0)],
    ['a selection over the 5 of "5." leaves "."', selected('5.', 0, 1), true, at('.', 0)],
    ['the caret at the start does nothing', at('12', 0), true, null],
    ['a field without a caret does nothing', at('12', -1), true, null],
    ['disabled does nothing', at('12'), false, null],
    ['a surrogate pair goes whole', at('1😀'), true, at('1', 1)],
    ['text at the length limit still deletes', at('1234'), true, at('123')],
  ])('%s', (_case, value, enabled, expected) => {
    expect(backspace(value, enabled)).toEqual(expected);
  });
});
