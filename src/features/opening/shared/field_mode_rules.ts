/** The validity of one form field; an error shows only in initializedAsIncorrect. */
export type FieldMode = 'unInitialized' | 'initializedAsCorrect' | 'initializedAsIncorrect';

export interface FieldCheck {
  /** The value as stored: the name cleaned, the e-mail without spaces. */
  readonly value: string;
  readonly mode: FieldMode;
}

const NAME_MIN = 3;
const NAME_MAX = 126;
// The first bracket's "+-/" is a range, so a comma and a dot pass too; no end anchor.
const EMAIL = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/**
 * The mode of a value that failed its check: no error while a value is typed for the first
 * time, an error as soon as an accepted value is broken, and a final verdict on focus loss.
 */
function failedMode(current: FieldMode, value: string, isFocusLost: boolean): FieldMode {
  if (isFocusLost) return value === '' ? 'unInitialized' : 'initializedAsIncorrect';
  return current === 'unInitialized' ? 'unInitialized' : 'initializedAsIncorrect';
}

/** Trimmed, with every run of white space made one space. */
function cleanName(text: string): string {
  return text.trim().replace(/(\s)+/g, ' ');
}

export function checkName(text: string, current: FieldMode, isFocusLost: boolean): FieldCheck {
  const words = text.split(' ').filter((word) => word !== '');
  const value = cleanName(text);
  // UTF-16 code units, as the service counts them.
  const fits = value.length >= NAME_MIN && value.length <= NAME_MAX;
  if (words.length > 0 && fits) return { value, mode: 'initializedAsCorrect' };
  return { value, mode: failedMode(current, value, isFocusLost) };
}

export function checkEmail(text: string, current: FieldMode, isFocusLost: boolean): FieldCheck {
  const value = text.replaceAll(' ', '');
  if (EMAIL.test(value)) return { value, mode: 'initializedAsCorrect' };
  return { value, mode: failedMode(current, value, isFocusLost) };
}

/** A country text's mode when it names no listed country. */
export function unknownCountryMode(text: string): FieldMode {
  return text === '' ? 'unInitialized' : 'initializedAsIncorrect';
}

/** A country's mode from whether it names a listed country. */
export function countryMode(text: string, isCorrect: boolean): FieldMode {
  return isCorrect ? 'initializedAsCorrect' : unknownCountryMode(text);
}

/** Whether every checked field of a form is correct. */
export function allCorrect(modes: readonly FieldMode[]): boolean {
  return modes.every((mode) => mode === 'initializedAsCorrect');
}
