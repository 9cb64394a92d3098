/*
 * Drives a logout through logoutSteps and runLogout on the containers that logoutContainersOf
 * adapts. The first test uses real balance and multi-account blocs beside recording stubs, to see
 * what state and secrets remain. The second uses stubs throughout and looks at which event ends an
 * 'all' logout.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { MemoryStateStorage } from '@/platform/bloc';
import { BalanceBloc } from '@/state/balance/balance_bloc';
import { logoutSteps, runLogout } from '@/state/session/app_logout';
import { MultiAccountBloc } from './bloc/multi_account_bloc';
import {
  MultiAccountFullLogoutEvent,
  MultiAccountRemoveAccountEvent,
} from './bloc/multi_account_event';
import { ACCOUNT_SECRETS_KEY } from './bloc/multi_account_persistence';
import { SessionStandIn, UserStandIn, userOf } from './bloc/session_stand_ins';
import { logoutContainersOf } from './use_logout_containers';

const FIGURES = { balance: 100, equity: 100, freeMargin: 100, margin: 0, marginLevel: 0 };
const BREAKDOWN = { data: [], login: 2100420 };

// Fake timers go in before a test builds its blocs, so advancing the clock drives any timers they
// start.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('sign-out empties the balance, keeps the breakdown, and removes the account with its secrets', async () => {
  const session = new SessionStandIn();
  const user = new UserStandIn();
  const secrets = new MemoryStateStorage();
  const balance = new BalanceBloc({
    authentication: session,
    repository: { getBalance: async () => FIGURES, getBalanceBs: async () => BREAKDOWN },
    tradingSocket: () => ({ on: vi.fn(), listeners: () => [] }) as never,
    storage: new MemoryStateStorage(),
  });
  // The secrets get a store of their own, which the test reads directly.
  const accounts = new MultiAccountBloc(session, user, {
    storage: new MemoryStateStorage(),
    secrets,
  });
  user.set(userOf(2100420, 'Bea Ortiz'));
  session.set({ account: '2100420', token: 'tok', extra: 'enc', isLoggedIn: true });
  // The async advance also lets promises settle, such as the one from getBalance, before the
  // figures are checked.
  await vi.advanceTimersByTimeAsync(3000);
  expect(balance.state.balance).toEqual(FIGURES);
  expect(secrets.read(ACCOUNT_SECRETS_KEY)).toContain('tok');

  const sent: string[] = [];
  // Notes the container's name and ignores the event, so the list shows call order.
  const record = (name: string) => ({ add: () => sent.push(name) });
  const steps = logoutSteps(
    logoutContainersOf({
      session: { ...record('session'), state: session.state },
      quotes: record('quotes'),
      autoToken: record('autoToken'),
      verification: record('verification'),
      trades: record('trades'),
      user: record('user'),
      balance,
      multiAccount: accounts,
    }),
  );
  expect(runLogout(steps).failed).toEqual([]);
  await vi.advanceTimersByTimeAsync(0);

  // Balance and multiAccount are missing here because they are real blocs; their effect is checked
  // through state below.
  expect(sent).toEqual(['session', 'quotes', 'autoToken', 'verification', 'trades', 'user']);
  expect(balance.state.balance).toBeNull();
  expect(balance.state.balanceBs).toEqual(BREAKDOWN);
  expect(accounts.state.isMultiAccountObjectEmpty).toBe(true);
  // Null rather than '{}': with no secrets left, the persistence deletes the entry instead of
  // writing an empty object.
  expect(secrets.read(ACCOUNT_SECRETS_KEY)).toBeNull();
});

it('sign-out of all ends in the full logout instead of removing the current account', () => {
  // One sink serves every container, so the list keeps the order across them.
  const sent: unknown[] = [];
  const sink = { add: (event: unknown) => sent.push(event) };
  const containers = logoutContainersOf(
    {
      session: { ...sink, state: { account: '2100417' } },
      quotes: sink,
      autoToken: sink,
      verification: sink,
      trades: sink,
      user: sink,
      balance: sink,
      multiAccount: sink,
    },
    'all',
  );
  runLogout(logoutSteps(containers));
  // The account removal step comes last, and scope 'all' turns it into the full logout event.
  expect(sent.at(-1)).toBeInstanceOf(MultiAccountFullLogoutEvent);
  expect(sent.some((event) => event instanceof MultiAccountRemoveAccountEvent)).toBe(false);
});
