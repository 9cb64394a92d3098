import type { AuthenticationState } from '@/state/authorization/authentication_state';

/** The notice of a refused login, in the app-wide error toast's types. */
export type LoginFailureNotice =
  | { readonly type: 'wrongLogIn'; readonly text: '' }
  | { readonly type: 'wrongLogInServerError'; readonly text: string };

const WRONG_CREDENTIALS = '401';

/**
 * A finished login of the account this form sent, with a token and no error code; a token alone
 * is not enough, and another account's sign-in (the current account taken back after a refused
 * addition) is not this form's success.
 */
export function isLoginScreenSuccess(
  state: AuthenticationState,
  sentAccount: string | null,
): boolean {
  return (
    sentAccount !== null &&
    state.account.trim() === sentAccount.trim() &&
    state.isDone &&
    state.token !== '' &&
    state.errorCode === ''
  );
}

export function loginFailureNoticeOf(errorCode: string): LoginFailureNotice {
  return errorCode === WRONG_CREDENTIALS
    ? { type: 'wrongLogIn', text: '' }
    : { type: 'wrongLogInServerError', text: errorCode };
}
