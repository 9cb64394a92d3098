import { createContext } from 'react';
import type { Bloc } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { UserEvent } from '@/state/user/user_event';
import { VerificationRequestEvent } from '@/state/verification/verification_event';
import type { AuthenticationEvent } from './authentication_event';
import { AuthenticationEvent as Auth } from './authentication_event';
import type { AuthenticationState } from './authentication_state';

const log = createLogger('LOGIN');

/**
 * The account store's hold on account switching while a new session settles
 * (`MultiAccountStartTimeoutEvent`). The account store provides it; without one nothing is held.
 */
export interface MultiAccountTimeout {
  start(): void;
}

export const MultiAccountTimeoutContext = createContext<MultiAccountTimeout | null>(null);

interface Adds<E> {
  add(event: E): void;
}

export interface LoginSessionTargets {
  readonly authentication: Pick<Bloc<AuthenticationEvent, AuthenticationState>, 'add'>;
  readonly user: Adds<ReturnType<typeof UserEvent.fetchUserData>>;
  readonly verification: Adds<VerificationRequestEvent>;
  readonly multiAccount: MultiAccountTimeout | null;
}

/** The submit of every login form: hold account switching, then log in. */
export function sendLogin(targets: LoginSessionTargets, account: string, password: string): void {
  targets.multiAccount?.start();
  targets.authentication.add(Auth.login(account, password));
}

/**
 * What every login form starts after a success: the account's data, the session reset and the
 * verification request. A failure here is logged and never keeps the form from closing.
 */
export function startSessionLoads(
  targets: LoginSessionTargets,
  state: AuthenticationState,
  isFromLoginScreen: boolean,
): void {
  try {
    targets.user.add(UserEvent.fetchUserData(isFromLoginScreen));
    targets.verification.add(new VerificationRequestEvent(state.account));
    targets.authentication.add(Auth.reset);
  } catch (error) {
    log.error('ERROR', error instanceof Error ? error.message : String(error));
  }
}
