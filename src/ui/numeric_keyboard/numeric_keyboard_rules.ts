import { ReplaceCommaFormatter } from '@/ui/inputs/replace_comma_formatter';
import {
  collapsedAt,
  selectionEnd,
  selectionStart,
  type TextEditingValue,
} from './text_editing_controller';

/** What the keypad enforces on a decimal number. */
export interface NumericKeyboardRules {
  /** False disables every key and the backspace. */
  readonly enabled: boolean;
  /** A key is refused while the text has at least this many UTF-16 units. */
  readonly maxLength: number;
  /** Most digits after the point. */
  readonly digits: number;
  /** A key is refused while the value is at or above this. */
  readonly max: number;
}

export type KeypadKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '.';

// Digits with at most one point and at least one digit: ".5", "5." and "5" read, "." does not.
const NUMBER = /^(\d+\.?\d*|\.\d+)$/;

function readsAsNumber(text: string): boolean {
  return NUMBER.test(text);
}

/** The text as a real number; empty and unreadable texts count as 0. */
function currentValueOf(text: string): number {
  return readsAsNumber(text) ? Number(text) : 0;
}

function decimalsAreFull(text: string, end: number, digits: number): boolean {
  const parts = text.split('.');
  const pointAt = text.indexOf('.');
  const [whole, fraction] = parts;
  return (
    parts.length >= 2 &&
    fraction?.length === digits &&
    whole !== '' &&
    pointAt !== -1 &&
    pointAt < end
  );
}

/** Digits after the point; none without one. */
function decimalsOf(text: string): number {
  const point = text.indexOf('.');
  return point === -1 ? 0 : text.length - point - 1;
}

/**
 * The value after pressing `key`, or null when the key is refused. The rules look at the whole
 * text before the key; the decimals are checked on the result too, since a key typed before the
 * point (a digit, or the point itself) can push digits past it.
 */
export function insertKey(
  value: TextEditingValue,
  key: KeypadKey,
  rules: NumericKeyboardRules,
): TextEditingValue | null {
  const { text } = value;
  const start = selectionStart(value.selection);
  const end = selectionEnd(value.selection);
  const appended = text + key;
  const refused =
    decimalsAreFull(text, end, rules.digits) ||
    text.length >= rules.maxLength ||
    currentValueOf(text) >= rules.max ||
    appended === '00' ||
    !rules.enabled ||
    !readsAsNumber(appended);
  if (refused) return null;
  const atCaret = start >= 0 && end >= 0;
  const next = atCaret ? text.slice(0, start) + key + text.slice(end) : appended;
  if (decimalsOf(next) > rules.digits) return null;
  return { text: next, selection: collapsedAt(atCaret ? start + key.length : appended.length) };
}

// High or low half of a surrogate pair.
function isSurrogate(codeUnit: number): boolean {
  return (codeUnit & 0xf800) === 0xd800;
}

/** The value after the backspace key, or null when nothing changes. */
export function backspace(value: TextEditingValue, enabled: boolean): TextEditingValue | null {
  if (!enabled) return null;
  const { text } = value;
  const start = selectionStart(value.selection);
  const end = selectionEnd(value.selection);
  if (end - start > 0) {
    // A selection is removed as it is: no "." repair here.
    return { text: text.slice(0, start) + text.slice(end), selection: collapsedAt(start) };
  }
  // No caret (offsets -1), or the caret at the start: nothing to delete.
  if (start <= 0 || start > text.length) return null;
  const count = isSurrogate(text.charCodeAt(start - 1)) && start >= 2 ? 2 : 1;
  const caret = start - count;
  const remaining = text.slice(0, caret) + text.slice(start);
  return { text: remaining === '.' ? '0' : remaining, selection: collapsedAt(caret) };
}

/** The limits a typed or pasted text is held to: the keypad's, whatever way the text came. */
export type TypingLimits = Pick<NumericKeyboardRules, 'maxLength' | 'digits' | 'max'>;

/**
 * The field's value after a platform edit (a hardware keyboard, a paste): the edit filtered to
 * a decimal number, or the old value when that breaks the keypad's limits (too long, too many
 * decimals, above the most), just as the keypad refuses such a key.
 */
export function typedEdit(
  old: TextEditingValue,
  edited: TextEditingValue,
  limits: TypingLimits,
): TextEditingValue {
  const next = ReplaceCommaFormatter.formatEditUpdate(old, edited);
  const { text } = next;
  const beyond =
    text.length > limits.maxLength ||
    decimalsOf(text) > limits.digits ||
    currentValueOf(text) > limits.max;
  return beyond ? old : next;
}
