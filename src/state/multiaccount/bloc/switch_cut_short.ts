import type { AuthenticationState } from '@/state/authorization/authentication_state';
import { type MultiAccountItem, matchesAccount } from './multi_account_object';

type SessionFacts = Pick<AuthenticationState, 'account' | 'isLoggedIn' | 'isPending'>;

export interface SwitchToFinish {
  readonly account: string;
  readonly extra: string;
}

/**
 * The sign-in an account switch still owes after a restart: the switch had ended the old
 * session, which is still listed, and put the chosen account first, but its sign-in never went
 * out. A sign-out removes its account from the list, so it never reads as a switch.
 */
export function switchCutShort(
  entries: readonly MultiAccountItem[],
  session: SessionFacts,
): SwitchToFinish | null {
  const [first] = entries;
  if (first?.account === undefined || session.isLoggedIn || session.isPending) return null;
  const chosen = String(first.account);
  const extra = first.extra ?? '';
  const left =
    session.account !== chosen && entries.some((item) => matchesAccount(item, session.account));
  const usable = extra !== '' && (first.lastAccessError ?? '') === '';
  return left && usable ? { account: chosen, extra } : null;
}
