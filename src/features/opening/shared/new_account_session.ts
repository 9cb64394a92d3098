import { useEffect, useRef } from 'react';
import { useRefusedLoginNotices } from '@/features/sign_in';
import { useBloc, useBlocState } from '@/platform/bloc';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AuthenticationEvent } from '@/state/authorization/authentication_event';
import { UserBloc } from '@/state/user/user_bloc';
import { UserEvent } from '@/state/user/user_event';

export interface SessionView {
  readonly account: string;
  readonly token: string;
  readonly isPending: boolean;
}

/**
 * The success pages close the flow once the session runs on the new login. Mid-log-in the state
 * already names the new account beside the old token, so a pending session does not count.
 */
export function sessionIsNewAccount(session: SessionView, login: number): boolean {
  return (
    login !== 0 && session.token !== '' && !session.isPending && session.account === String(login)
  );
}

/**
 * Whether a tap on a success page's "Log in" signs in now: not while a sign-in runs, nor once
 * the session runs on the new account. Ask it of the bloc's state at the tap, never of the last
 * render: the page closes a frame after the sign-in ends, and a tap of the same burst that
 * comes between would sign in a second time.
 */
export function newAccountLogInDue(
  session: SessionView & { readonly isLoggedIn: boolean },
  login: number,
): boolean {
  // A refused try keeps the earlier token beside the new account's number: it may be tried again.
  const signedIn = session.isLoggedIn && sessionIsNewAccount(session, login);
  return login !== 0 && !session.isPending && !signedIn;
}

/**
 * Once the session runs on `login`: the user data is asked for and the login result cleared
 * (a refused try before leaves its error code, and the stored accounts take no account while
 * one is set), then `onSignedIn` runs after the frame. Once per page, however often the session
 * state repeats itself.
 */
export function useNewAccountSignedIn(login: number, onSignedIn: () => void): void {
  const session = useBlocState(AuthenticationBloc);
  const authentication = useBloc(AuthenticationBloc);
  const user = useBloc(UserBloc);
  const done = useRef(false);
  const latest = useRef(onSignedIn);
  latest.current = onSignedIn;
  useEffect(() => {
    if (done.current || !sessionIsNewAccount(session, login)) return;
    done.current = true;
    user.add(UserEvent.fetchUserData(true));
    authentication.add(AuthenticationEvent.reset);
    requestAnimationFrame(() => latest.current());
  }, [session, login, user, authentication]);
}

/** Leaves a finished flow: back at most `count` routes, never past the app's first one. */
export function popOpeningRoutes(
  navigator: { canPop(): boolean; pop(result?: unknown): void },
  count = 3,
): void {
  for (let popped = 0; popped < count && navigator.canPop(); popped += 1) navigator.pop(true);
}

/**
 * A refused log-in of the new account raises the login screen's notice, once per tap: call the
 * returned function as the tap sends the log-in. An error left from before the tap says nothing.
 */
export function useRefusedNewAccountLogIn(): () => void {
  const session = useBlocState(AuthenticationBloc);
  const refusals = useRefusedLoginNotices();
  const tapped = useRef(false);
  const follow = useRef(refusals.follow);
  follow.current = refusals.follow;
  useEffect(() => {
    if (!tapped.current || session.isPending) return;
    follow.current(session);
  }, [session]);
  const rearm = refusals.rearm;
  return () => {
    tapped.current = true;
    rearm();
  };
}
