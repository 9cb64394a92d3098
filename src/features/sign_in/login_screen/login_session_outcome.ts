import type { AuthenticationState } from '@/state/authorization/authentication_state';

/** The notice of a refused login, in the app-wide error toast's types. */
export type LoginFailureNotice =
  | { readonly type: 'wrongLogIn'; readonly text: '' }
  | { readonly type: 'wrongLogInServerError'; readonly text: string };

const WRONG_CREDENTIALS = '401';

/** A finished login with a token and no error code; a token alone is not enough. */
export function isLoginScreenSuccess(state: AuthenticationState): boolean {
  return state.isDone && state.token !== '' && state.errorCode === '';
}

export function loginFailureNoticeOf(errorCode: string): LoginFailureNotice {
  return errorCode === WRONG_CREDENTIALS
    ? { type: 'wrongLogIn', text: '' }
    : { type: 'wrongLogInServerError', text: errorCode };
}
