/*
 * Checks that a logout sends its clears in a fixed order and that a container that throws does not
 * stop the ones after it. Fake containers append to one shared list, which is compared with the
 * expected order, while failures are read from the returned outcome and from a recording log sink.
 */
import { describe, expect, it } from 'vitest';
import { recordingSink, setLogSink } from '@/platform/logger/logger';
import { AuthenticationLogoutEvent } from '@/state/authorization/authentication_event';
import { AutoTokenClearEvent } from '@/state/auto_token/auto_token_event';
import { ClearAllDataEvent } from '@/state/quotes/quotes_event';
import { ClearUserEvent } from '@/state/user/user_event';
import { VerificationLogoutEvent } from '@/state/verification/verification_event';
import { type LogoutContainers, logoutSteps, runLogout } from './app_logout';

function recordingContainers(failing: ReadonlySet<string> = new Set()) {
  const sent: string[] = [];
  const sink = (name: string) => ({
    add: (event: object) => {
      // Recorded before the throw, so a failing container still appears in the list and both tests
      // can compare with the same order.
      sent.push(`${name}:${event.constructor.name}`);
      if (failing.has(name)) throw new Error(`${name} is closed`);
    },
  });
  const call = (name: string) => () => {
    sent.push(name);
    if (failing.has(name)) throw new Error(`${name} is closed`);
  };
  const containers: LogoutContainers = {
    session: { ...sink('session'), state: { account: '5001234' } },
    quotes: sink('quotes'),
    autoToken: sink('autoToken'),
    verification: sink('verification'),
    trades: { clearTrades: call('trades') },
    user: sink('user'),
    balance: { clearState: call('balance') },
    multiAccount: {
      // Has no failure switch. Its entry carries the argument, which shows that the number read
      // from the session's state arrives here.
      removeAccount: (account) => {
        sent.push(`multiAccount:${account}`);
      },
    },
  };
  return { containers, sent };
}

/**
 * The event names come from the classes themselves, as the recorder's do through
 * `constructor.name`, so both sides follow a renamed class.
 */
const ORDER = [
  `session:${AuthenticationLogoutEvent.name}`,
  `quotes:${ClearAllDataEvent.name}`,
  `autoToken:${AutoTokenClearEvent.name}`,
  `verification:${VerificationLogoutEvent.name}`,
  'trades',
  `user:${ClearUserEvent.name}`,
  'balance',
  'multiAccount:5001234',
];

describe('runLogout', () => {
  it('sends every clear in order and removes the stored account', () => {
    const { containers, sent } = recordingContainers();
    expect(runLogout(logoutSteps(containers))).toEqual({ failed: [] });
    expect(sent).toEqual(ORDER);
  });

  it('keeps clearing after a failing container and logs the failure', () => {
    const sink = recordingSink();
    const previous = setLogSink(sink);
    const { containers, sent } = recordingContainers(new Set(['verification', 'balance']));
    const outcome = runLogout(logoutSteps(containers));
    // Put back before the expectations, so that one that fails does not leave the recording sink
    // in place for later tests.
    setLogSink(previous);
    expect(sent).toEqual(ORDER);
    // The outcome holds step names, not the container names that were set to fail.
    expect(outcome.failed).toEqual(['verification logout', 'balance cleared']);
    expect(sink.records.map((record) => record.message)).toEqual([
      'appLogout Error: verification logout: verification is closed',
      'appLogout Error: balance cleared: balance is closed',
    ]);
  });
});
