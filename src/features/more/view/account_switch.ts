import { createLogger } from '@/platform/logger/logger';
import { type LogoutContainers, logoutSteps, runLogout } from '@/state/session/app_logout';

const log = createLogger('MultiAccount');

/** The account containers are cleared this long after the old session's logout. */
const SWITCH_CLEAR_DELAY_MS = 1000;
/** And the new account is signed in this long after that. */
const SWITCH_LOGIN_DELAY_MS = 3000;

const IMMEDIATE = new Set(['session logout', 'quotes cleared']);
const KEPT_ENTRY = 'account removed';

export interface AccountSwitchDeps {
  readonly containers: LogoutContainers;
  /** `AuthenticationEvent.loginByExtra`. */
  readonly loginByExtra: (account: string, extra: string) => void;
}

/**
 * Leaves the signed-in account for `account`, which the store already holds first: logout and
 * quotes now, the account containers 1 s later, the stored password's sign-in 3 s after that.
 * The timers outlive the strip that starts them, since they address app-wide containers.
 */
export function startAccountSwitch(
  deps: AccountSwitchDeps,
  account: string,
  extra: string,
  onSignInSent: () => void = () => undefined,
): void {
  log.info(`MultiAccountLogout + Login To ${account}`);
  const steps = logoutSteps(deps.containers).filter((step) => step.name !== KEPT_ENTRY);
  runLogout(steps.filter((step) => IMMEDIATE.has(step.name)));
  setTimeout(() => {
    const { failed } = runLogout(steps.filter((step) => !IMMEDIATE.has(step.name)));
    if (failed.length > 0) return;
    setTimeout(() => {
      deps.loginByExtra(account, extra);
      onSignInSent();
    }, SWITCH_LOGIN_DELAY_MS);
  }, SWITCH_CLEAR_DELAY_MS);
}
