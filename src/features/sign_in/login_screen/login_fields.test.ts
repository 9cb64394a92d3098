/*
 * Covers the sign-in field rules and the state changes built on them, from the plain text checks
 * up to the submit. The rule tables pin message and validity separately, because an empty text is
 * invalid and yet has no message. The second group passes immutable field values through the
 * change, blur and submit functions, so each case builds its own start value and no state is
 * shared.
 */
import { checkAccount, checkPassword } from './login_field_rules';
import {
  blurAccount,
  changeAccount,
  changePassword,
  checkForSubmit,
  initialLoginFields,
  isSignInEnabled,
} from './login_fields';

describe('login field rules', () => {
  it.each([
    ['', null, false],
    ['1234', null, true],
    ['123456789', null, true],
    ['123456789012345', null, true],
    ['123', 'account4characters', false],
    ['1234567890123456', 'account4characters', false],
    ['12a4', 'accountOnlyDigits', false],
    ['abcd', 'accountOnlyDigits', false],
    [' 1234', 'accountOnlyDigits', false],
    ['１２３４', 'accountOnlyDigits', false],
  ] as const)('account %j gives %s (valid %s)', (text, message, valid) => {
    expect(checkAccount(text)).toEqual({ message, valid });
  });

  it.each([
    ['', null, false],
    ['12345', 'password6characters', false],
    ['123456', null, true],
    ['x'.repeat(128), null, true],
  ] as const)('password %j gives %s (valid %s)', (text, message, valid) => {
    expect(checkPassword(text)).toEqual({ message, valid });
  });
});

describe('login field changes', () => {
  // Replays typing one character at a time: '12a4' goes in as '1', '12', '12a' and '12a4', each
  // change applied to the fields the one before returned.
  const typed = (text: string) =>
    [...text].reduce(
      (fields, _, i) => changeAccount(fields, text.slice(0, i + 1)),
      initialLoginFields(),
    );

  it('shows the digits message as the fourth character is typed, the length one only on blur', () => {
    expect(typed('12a').accountMessage).toBeNull();
    expect(typed('12a4').accountMessage).toBe('accountOnlyDigits');
    expect(typed('123').accountMessage).toBeNull();
    expect(blurAccount(typed('123')).accountMessage).toBe('account4characters');
  });

  // Trimming takes blank characters from the ends only, so a blank inside the number stays in the
  // text and fails the digits rule.
  it.each([
    [' 2100417 ', '2100417', null],
    ['\t2100417\n', '2100417', null],
    ['2100 417', '2100 417', 'accountOnlyDigits'],
  ])('a pasted %j is kept as %j, message %s', (pasted, kept, message) => {
    const fields = changeAccount(initialLoginFields(), pasted);
    expect(fields.account).toBe(kept);
    expect(fields.accountMessage).toBe(message);
  });

  it('runs the password rule from the sixth character and clears it when fixed', () => {
    let fields = changePassword(initialLoginFields('1234'), '12345');
    expect(fields.passwordMessage).toBeNull();
    // The submit check first puts the length message on '12345', so the null below shows that a
    // shown message is cleared, not that none was ever set.
    fields = changePassword(checkForSubmit(fields).fields, '123456');
    expect(fields.passwordMessage).toBeNull();
  });

  it.each([
    ['pre-filled number and a 6-character password', initialLoginFields('2100417', 'secret'), true],
    ['a 10-digit pre-filled number', initialLoginFields('1234567890', 'secret'), true],
    ['a 5-character password', initialLoginFields('2100417', 'secre'), false],
    ['a 3-character account', initialLoginFields('210', 'secret'), false],
    ['an account message shown', typed('12a4'), false],
    [
      'a pre-fill of four letters (no rule has run yet)',
      initialLoginFields('abcd', 'secret'),
      true,
    ],
  ])('sign-in button with %s: enabled %s', (_, fields, enabled) => {
    expect(isSignInEnabled(fields)).toBe(enabled);
  });

  // The button goes by lengths and shown messages, so four pre-filled letters leave it enabled;
  // the submit check is what refuses them.
  it('a submit of a pre-filled four-letter account shows the digits message and is refused', () => {
    const { fields, valid } = checkForSubmit(initialLoginFields('abcd', 'secret'));
    expect(valid).toBe(false);
    expect(fields.accountMessage).toBe('accountOnlyDigits');
    expect(isSignInEnabled(fields)).toBe(false);
  });

  it('a submit of valid fields passes and leaves no message', () => {
    expect(checkForSubmit(initialLoginFields('2100417', 'Trader#417'))).toEqual({
      fields: initialLoginFields('2100417', 'Trader#417'),
      valid: true,
    });
  });
});
