import type { AuthenticationState } from '@/state/authorization/authentication_state';
import type { MultiAccountItem } from './multi_account_object';
import { switchCutShort } from './switch_cut_short';

type SessionFacts = Pick<AuthenticationState, 'account' | 'isLoggedIn' | 'isPending' | 'errorCode'>;

/**
 * Whether a screen may present the current stored account as signed in: while its session is
 * open, while it is being signed in, or between the two halves of a switch to it (the old
 * session ended, the chosen account first and its sign-in to come). Signed out otherwise, after a
 * dismissed re-login or a refused sign-in too, though the account stays stored.
 */
export function presentsSignedInAccount(
  entries: readonly MultiAccountItem[],
  session: SessionFacts,
): boolean {
  const [first] = entries;
  if (first === undefined) return false;
  if (session.isLoggedIn) return true;
  if (session.isPending) return String(first.account) === session.account;
  return session.errorCode === '' && switchCutShort(entries, session) !== null;
}
