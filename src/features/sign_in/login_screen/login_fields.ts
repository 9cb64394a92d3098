import {
  ACCOUNT_RULE_FROM,
  accountRuleRunsWhileTyping,
  checkAccount,
  checkPassword,
  type LoginFieldMessageKey,
  PASSWORD_RULE_FROM,
  passwordRuleRunsWhileTyping,
} from './login_field_rules';

/** The fields as a form holds them: texts and the messages shown under them. */
export interface LoginFields {
  readonly account: string;
  readonly password: string;
  readonly accountMessage: LoginFieldMessageKey | null;
  readonly passwordMessage: LoginFieldMessageKey | null;
}

/** Pre-filled texts show no message until a rule runs on them. */
export function initialLoginFields(account = '', password = ''): LoginFields {
  return { account, password, accountMessage: null, passwordMessage: null };
}

/** The account field's text as kept: blanks around the number (a paste from a mail) go. */
export function keptAccountText(typed: string): string {
  return typed.trim();
}

/**
 * Every change stores the kept text first, before the digits rule sees it; the rule runs only
 * once the text is long enough.
 */
export function changeAccount(fields: LoginFields, typed: string): LoginFields {
  const account = keptAccountText(typed);
  const next = { ...fields, account };
  return accountRuleRunsWhileTyping(account)
    ? { ...next, accountMessage: checkAccount(account).message }
    : next;
}

export function changePassword(fields: LoginFields, password: string): LoginFields {
  const next = { ...fields, password };
  return passwordRuleRunsWhileTyping(password)
    ? { ...next, passwordMessage: checkPassword(password).message }
    : next;
}

export function blurAccount(fields: LoginFields): LoginFields {
  return { ...fields, accountMessage: checkAccount(fields.account).message };
}

export function blurPassword(fields: LoginFields): LoginFields {
  return { ...fields, passwordMessage: checkPassword(fields.password).message };
}

/** A submit runs both rules; the login goes out only when both pass. */
export function checkForSubmit(fields: LoginFields): {
  readonly fields: LoginFields;
  readonly valid: boolean;
} {
  const account = checkAccount(fields.account);
  const password = checkPassword(fields.password);
  return {
    fields: { ...fields, accountMessage: account.message, passwordMessage: password.message },
    valid: account.valid && password.valid,
  };
}

/** The sign-in button takes taps only with 4+ account characters, 6+ password ones and no message. */
export function isSignInEnabled(fields: LoginFields): boolean {
  return (
    fields.account.length >= ACCOUNT_RULE_FROM &&
    fields.password.length >= PASSWORD_RULE_FROM &&
    fields.accountMessage === null &&
    fields.passwordMessage === null
  );
}

/** How many field messages are on screen; each one takes room from the layout. */
export function messagesShown(fields: LoginFields): number {
  return Number(fields.accountMessage !== null) + Number(fields.passwordMessage !== null);
}
