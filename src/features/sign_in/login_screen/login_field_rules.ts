/** The texts a field rule can show, by localization key. */
export type LoginFieldMessageKey =
  'account4characters' | 'accountOnlyDigits' | 'password6characters';

/** One rule's verdict: the message under the field (null for none) and whether it may be sent. */
export interface LoginFieldCheck {
  readonly message: LoginFieldMessageKey | null;
  readonly valid: boolean;
}

export const ACCOUNT_RULE_FROM = 4;
export const PASSWORD_RULE_FROM = 6;
/** Typing stops here; a pre-filled number may be longer and still valid. */
export const ACCOUNT_MAX_TYPED = 9;
export const PASSWORD_MAX_TYPED = 128;
const ACCOUNT_MAX_VALID = 15;
const DIGITS = /^[0-9]+$/;

// An empty field only clears its message; the button rule keeps it from being sent.
const EMPTY: LoginFieldCheck = { message: null, valid: false };

export function checkAccount(text: string): LoginFieldCheck {
  if (text === '') return EMPTY;
  if (!DIGITS.test(text)) return { message: 'accountOnlyDigits', valid: false };
  if (text.length < ACCOUNT_RULE_FROM || text.length > ACCOUNT_MAX_VALID) {
    return { message: 'account4characters', valid: false };
  }
  return { message: null, valid: true };
}

export function checkPassword(text: string): LoginFieldCheck {
  if (text === '') return EMPTY;
  if (text.length < PASSWORD_RULE_FROM) return { message: 'password6characters', valid: false };
  return { message: null, valid: true };
}

/** While typing, a rule runs only once its text is long enough; blur always runs it. */
export function accountRuleRunsWhileTyping(text: string): boolean {
  return text.length >= ACCOUNT_RULE_FROM;
}

export function passwordRuleRunsWhileTyping(text: string): boolean {
  return text.length >= PASSWORD_RULE_FROM;
}
