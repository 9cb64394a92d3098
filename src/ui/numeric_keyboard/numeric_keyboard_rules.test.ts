/*
 * Runs the keypad's pure rules on plain values, with no rendering. Small builders make a text with
 * a caret, a selection or no caret, and tables pair it with a key or an edit and the expected
 * outcome. Null in a table stands for a refused key or a backspace that changes nothing, whereas a
 * refused typed edit hands back the old value. A sweep over several texts and carets backs up the
 * single insertion cases by checking limits instead of exact results.
 */
import {
  backspace,
  insertKey,
  type KeypadKey,
  type NumericKeyboardRules,
  typedEdit,
} from './numeric_keyboard_rules';
import { collapsedAt, NO_SELECTION, type TextEditingValue } from './text_editing_controller';

const PRICE: NumericKeyboardRules = { enabled: true, maxLength: 15, digits: 2, max: 10_000 };

/**
 * The caret defaults to the end of the text; a negative one gives a field without a caret.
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
  // The ceiling is compared with the value before the key, so 8000 still takes a 5 and becomes
  // 80005, and the next digit is refused. With the caret at 1, "12.34" takes a digit because its
  // point, at 2, is not before the caret.
  it.each<[string, TextEditingValue, KeypadKey, Partial<NumericKeyboardRules>, string | null]>([
    ['"." on an empty field', at(''), '.', {}, null],
    ['"0" on an empty field', at(''), '0', {}, '0'],
    ['a second "0" ("00")', at('0'), '0', {}, null],
    ['"5" after "0" keeps the leading zero', at('0'), '5', {}, '05'],
    ['a second point', at('5.1'), '.', {}, null],
    ['a digit once the decimals are full', at('12.34'), '5', {}, null],
    ['a digit before the point when decimals are full', at('12.34', 1), '3', {}, '132.34'],
    ['a third decimal when nothing stands before the point', at('.55'), '1', {}, null],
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
    // A refusal makes the optional chain undefined, which is turned into null to match the table.
    expect(insertKey(value, key, { ...PRICE, ...rules })?.text ?? null).toBe(expected);
  });

  const KEYS: readonly KeypadKey[] = ['0', '1', '5', '9', '.'];
  const decimalsOf = (text: string) => {
    const point = text.indexOf('.');
    return point === -1 ? 0 : text.length - point - 1;
  };

  // Every key at the caret's start, middle and end of each text: no accepted result passes the
  // field's decimals or its length.
  it.each<[string, Partial<NumericKeyboardRules>]>([
    ['a two-decimal price', { maxLength: 6 }],
    ['a four-decimal volume', { digits: 4, maxLength: 8 }],
    ['a whole number', { digits: 0 }],
  ])('keys anywhere in %s keep within its decimals and length', (_field, rules) => {
    const field = { ...PRICE, ...rules };
    for (const text of ['1234', '1.5', '0.20', '1.56', '.55', '0.2001', '12.3456']) {
      // Skips starting texts already beyond the limits, such as "0.2001" with two decimals, so
      // that a failure can come from the key alone.
      if (decimalsOf(text) > field.digits || text.length > field.maxLength) continue;
      for (const caret of [0, Math.floor(text.length / 2), text.length]) {
        for (const key of KEYS) {
          const next = insertKey(at(text, caret), key, field);
          if (next === null) continue;
          expect(decimalsOf(next.text), `${key} at ${caret} of ${text}`).toBeLessThanOrEqual(
            field.digits,
          );
          expect(next.text.length).toBeLessThanOrEqual(field.maxLength);
        }
      }
    }
  });

  // The first row turns on the check of the result: "1234" has no decimals of its own, yet a point
  // at 1 makes "1.234", three against the two allowed.
  it.each<[string, TextEditingValue, KeypadKey, Partial<NumericKeyboardRules>, string | null]>([
    ['"." after the "1" of "1234" would leave three decimals', at('1234', 1), '.', {}, null],
    ['"." after the "12" of "1234" leaves two', at('1234', 2), '.', {}, '12.34'],
    ['a digit after the point of full decimals', at('1.56', 2), '9', {}, null],
    ['a digit at the start of full decimals', at('1.56', 0), '9', {}, '91.56'],
    [
      'a fourth volume decimal in the middle of "0.201"',
      at('0.201', 3),
      '0',
      { digits: 4 },
      '0.2001',
    ],
    ['a fifth volume decimal in the middle of "0.2001"', at('0.2001', 3), '0', { digits: 4 }, null],
  ])('%s', (_case, value, key, rules, expected) => {
    expect(insertKey(value, key, { ...PRICE, ...rules })?.text ?? null).toBe(expected);
  });

  it('leaves a collapsed caret after the inserted key', () => {
    expect(insertKey(at('13', 1), '2', PRICE)?.selection).toEqual(collapsedAt(2));
    // Without a caret the key is appended, so the caret lands at the new length, 3.
    expect(insertKey(at('12', -1), '3', PRICE)?.selection).toEqual(collapsedAt(3));
  });
});

describe('backspace', () => {
  // A "5." that loses its 5 to the backspace becomes "0" with the caret before the zero; losing it
  // through a selection skips that repair. The emoji takes two UTF-16 units, so the caret goes
  // from 3 to 1.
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

describe('typedEdit', () => {
  const VOLUME = { maxLength: 10, digits: 2, max: 10_000 };
  const STOP = { maxLength: 15, digits: 5, max: 10_000_000 };
  it.each<[string, string, typeof VOLUME, string]>([
    ['a volume of two decimals', '0.12', VOLUME, '0.12'],
    ['a pasted volume of six decimals', '0.123456', VOLUME, '1'],
    ['a landscape volume of four decimals', '0.5555', VOLUME, '1'],
    ['a 14-digit volume', '12345678901234', VOLUME, '1'],
    ['a volume above the most', '10000.5', VOLUME, '1'],
    ['the most itself', '10000', VOLUME, '10000'],
    ['a comma and stray characters, filtered first', ' 0,5 lot', VOLUME, '0.5'],
    ['a stop of ten decimals', '1.0841612345', STOP, '1'],
    ['a stop at the instrument digits', '1.08416', STOP, '1.08416'],
    ['a field emptied', '', VOLUME, ''],
  ])('%s', (_, pasted, limits, expected) => {
    // The old text is "1", so an expected "1" means the whole edit was dropped, not shortened.
    // Reaching the ceiling is allowed here: 10000 passes, though the keypad refuses further digits
    // at that value.
    expect(typedEdit(at('1'), at(pasted), limits).text).toBe(expected);
  });
});
