import { createLogger } from '@/platform/logger/logger';
import { AuthenticationLogoutEvent } from '@/state/authorization/authentication_event';
import { AutoTokenClearEvent } from '@/state/auto_token/auto_token_event';
import { type ClearAllDataEvent, QuotesEvent } from '@/state/quotes/quotes_event';
import { type ClearUserEvent, UserEvent } from '@/state/user/user_event';
import { VerificationLogoutEvent } from '@/state/verification/verification_event';

const log = createLogger('appLogout');

interface Sink<E> {
  add(event: E): void;
}

/**
 * What logout needs of each container. The trades, balance and multi-account containers are
 * reached through one call each, so their owners wire them as they see fit.
 */
export interface LogoutContainers {
  readonly session: Sink<AuthenticationLogoutEvent> & {
    readonly state: { readonly account: string };
  };
  readonly quotes: Sink<ClearAllDataEvent>;
  readonly autoToken: Sink<AutoTokenClearEvent>;
  readonly verification: Sink<VerificationLogoutEvent>;
  readonly trades: { clearTrades(): void };
  readonly user: Sink<ClearUserEvent>;
  readonly balance: { clearState(): void };
  readonly multiAccount: { removeAccount(account: string): void };
}

export interface LogoutStep {
  readonly name: string;
  run(): void;
}

/** The name of the step that clears the trades. */
export const TRADES_CLEARED = 'trades cleared';

/** The clears of a logout, in the order they go out; the account number is read first. */
export function logoutSteps(containers: LogoutContainers): LogoutStep[] {
  const account = containers.session.state.account;
  return [
    { name: 'session logout', run: () => containers.session.add(new AuthenticationLogoutEvent()) },
    { name: 'quotes cleared', run: () => containers.quotes.add(QuotesEvent.clearAllData()) },
    { name: 'auto-token cleared', run: () => containers.autoToken.add(new AutoTokenClearEvent()) },
    {
      name: 'verification logout',
      run: () => containers.verification.add(new VerificationLogoutEvent()),
    },
    { name: TRADES_CLEARED, run: () => containers.trades.clearTrades() },
    { name: 'account cleared', run: () => containers.user.add(UserEvent.clearUser) },
    { name: 'balance cleared', run: () => containers.balance.clearState() },
    { name: 'account removed', run: () => containers.multiAccount.removeAccount(account) },
  ];
}

export interface LogoutOutcome {
  readonly failed: readonly string[];
}

/**
 * Runs every step on its own: a step that fails is logged and the rest still run, so one failing
 * container never leaves the logged-out account's data in the others.
 */
export function runLogout(steps: readonly LogoutStep[]): LogoutOutcome {
  const failed: string[] = [];
  for (const step of steps) {
    try {
      step.run();
    } catch (error) {
      failed.push(step.name);
      log.error(
        `appLogout Error: ${step.name}: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }
  return { failed };
}
