import type { LogoutContainers } from '@/state/session/app_logout';

/** Containers that write "name: EventClass" for each event sent, and throw for `failing`. */
export function recordingLogoutContainers(sent: string[], failing = ''): LogoutContainers {
  // The entry is written before the throw, so a failing container still shows up. `trades`,
  // `balance` and `multiAccount` do not use this helper and ignore `failing`.
  const sink = (name: string) => ({
    add: (event: object) => {
      sent.push(`${name}: ${event.constructor.name}`);
      if (name === failing) throw new Error(`${name} is closed`);
    },
  });
  return {
    session: { ...sink('session'), state: { account: '5001234' } },
    quotes: sink('quotes'),
    autoToken: sink('autoToken'),
    verification: sink('verification'),
    trades: { clearTrades: () => sent.push('trades') },
    user: sink('user'),
    balance: { clearState: () => sent.push('balance') },
    multiAccount: { removeAccount: (account) => sent.push(`remove ${account}`) },
  };
}
