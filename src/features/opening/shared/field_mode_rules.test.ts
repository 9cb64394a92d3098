/*
 * Checks how a field's mode moves as its text is typed and left. Event sequences cover the rules
 * that depend on the previous mode, and single calls cover cleaning, length limits and the e-mail
 * pattern.
 */
import { describe, expect, it } from 'vitest';
import { checkEmail, checkName, type FieldCheck, type FieldMode } from './field_mode_rules';

type Check = (text: string, current: FieldMode, isFocusLost: boolean) => FieldCheck;

/** Feeds a field's events in order, each judged on the mode the previous one left. */
function sequence(check: Check, steps: readonly (readonly [string, boolean])[]): FieldMode[] {
  // Every sequence starts as an untouched field, where a failing text shows no error until the
  // focus is lost.
  let mode: FieldMode = 'unInitialized';
  return steps.map(([text, isFocusLost]) => {
    mode = check(text, mode, isFocusLost).mode;
    return mode;
  });
}

describe('name and e-mail checks', () => {
  // The steps are pairs of text and focus loss. In the last case "a@b." fails because the pattern
  // needs a letter after the dot, and the empty text left at the end returns the field to its
  // untouched mode.
  it.each([
    {
      name: 'short name typed, left, then made longer',
      check: checkName,
      steps: [
        ['ab', false],
        ['ab', true],
        ['abc', false],
      ],
      modes: ['unInitialized', 'initializedAsIncorrect', 'initializedAsCorrect'],
    },
    {
      name: 'accepted name broken while typing',
      check: checkName,
      steps: [
        ['abc', false],
        ['ab', false],
      ],
      modes: ['initializedAsCorrect', 'initializedAsIncorrect'],
    },
    {
      name: 'only spaces left',
      check: checkName,
      steps: [
        ['   ', false],
        ['   ', true],
      ],
      modes: ['unInitialized', 'unInitialized'],
    },
    {
      name: 'e-mail domain broken after acceptance, then cleared and left',
      check: checkEmail,
      steps: [
        ['a@b.co', false],
        ['a@b.', false],
        ['', true],
      ],
      modes: ['initializedAsCorrect', 'initializedAsIncorrect', 'unInitialized'],
    },
  ] as const)('$name', ({ check, steps, modes }) => {
    // The mode after every step is compared, so a wrong verdict in the middle of a sequence fails
    // too.
    expect(sequence(check, steps)).toEqual(modes);
  });

  it('cleans the name and counts UTF-16 units: 126 accepted, 127 refused', () => {
    expect(checkName('  Ann   Lee  ', 'unInitialized', true)).toEqual({
      value: 'Ann Lee',
      mode: 'initializedAsCorrect',
    });
    expect(checkName('a'.repeat(126), 'unInitialized', false).mode).toBe('initializedAsCorrect');
    // Focus loss is needed here: while a first text is being typed, 127 characters would still
    // give unInitialized.
    expect(checkName('a'.repeat(127), 'unInitialized', true).mode).toBe('initializedAsIncorrect');
  });

  it.each([
    ['a@b-c.com', 'initializedAsIncorrect'],
    ['a@b.c.d!!', 'initializedAsCorrect'],
    ['a@bcom', 'initializedAsIncorrect'],
    ['a,b@c.de', 'initializedAsCorrect'],
    ['an na@mail.de', 'initializedAsCorrect'],
  ] as const)('e-mail %s on focus loss is %s', (text, mode) => {
    expect(checkEmail(text, 'unInitialized', true).mode).toBe(mode);
  });

  it('stores the e-mail without its spaces', () => {
    expect(checkEmail('an na@mail.de', 'unInitialized', true).value).toBe('anna@mail.de');
  });
});
