import type { FetchUserDataEvent } from '@/state/user/user_event';
import { UserEvent } from '@/state/user/user_event';
import { VerificationRequestEvent } from '@/state/verification/verification_event';

interface Sink<E> {
  add(event: E): void;
}

/** What a pull to refresh of the profile needs: the session and two containers to ask again. */
export interface AccountRefreshContainers {
  readonly session: { readonly state: { readonly account: string; readonly token: string } };
  readonly user: Sink<FetchUserDataEvent>;
  readonly verification: Sink<VerificationRequestEvent>;
}

/** Asks the account and verification containers to load the session's data again. */
export function refreshAccountData({ session, user, verification }: AccountRefreshContainers) {
  const { account, token } = session.state;
  user.add(UserEvent.fetchUserData(token, false));
  verification.add(new VerificationRequestEvent(account, token));
}
