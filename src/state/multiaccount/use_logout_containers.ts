import { useMemo } from 'react';
import { useBloc, useContainerLoader } from '@/platform/bloc';
import { createLogger } from '@/platform/logger/logger';
import { AuthenticationBloc } from '@/state/authorization/authentication_bloc';
import { AutoTokenBloc } from '@/state/auto_token/auto_token_bloc';
import { BalanceEvent } from '@/state/balance/balance_event';
import { balanceBlocKey } from '@/state/balance/balance_on_demand';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import type { LogoutContainers } from '@/state/session/app_logout';
import { TradesBloc } from '@/state/trades/trades_bloc';
import { ClearTradesEvent } from '@/state/trades/trades_event';
import { UserBloc } from '@/state/user/user_bloc';
import { VerificationBloc } from '@/state/verification/verification_bloc';
import { MultiAccountBloc } from './bloc/multi_account_bloc';
import {
  MultiAccountFullLogoutEvent,
  MultiAccountRemoveAccountEvent,
} from './bloc/multi_account_event';

const log = createLogger('LOGOUT');

type Sink<E> = { add(event: E): void };

/** The containers a logout clears, as the tree holds them. */
export interface LogoutTree {
  readonly session: LogoutContainers['session'];
  readonly quotes: LogoutContainers['quotes'];
  readonly autoToken: LogoutContainers['autoToken'];
  readonly verification: LogoutContainers['verification'];
  readonly trades: Sink<ClearTradesEvent>;
  readonly user: LogoutContainers['user'];
  readonly balance: Sink<typeof BalanceEvent.clearState>;
  readonly multiAccount: Sink<MultiAccountRemoveAccountEvent | MultiAccountFullLogoutEvent>;
}

/** Sign-out of the current account, or of every account stored on the device. */
export type LogoutScope = 'current' | 'all';

/** The logout steps' narrow calls on the containers of the tree; the last one by `scope`. */
export function logoutContainersOf(
  tree: LogoutTree,
  scope: LogoutScope = 'current',
): LogoutContainers {
  return {
    ...tree,
    trades: { clearTrades: () => tree.trades.add(new ClearTradesEvent()) },
    balance: { clearState: () => tree.balance.add(BalanceEvent.clearState) },
    multiAccount: {
      removeAccount: (account) =>
        tree.multiAccount.add(
          scope === 'all'
            ? new MultiAccountFullLogoutEvent()
            : new MultiAccountRemoveAccountEvent(account),
        ),
    },
  };
}

/** What the profile's sign-out clears, from the root tree. */
export function useLogoutContainers(scope: LogoutScope = 'current'): LogoutContainers {
  const session = useBloc(AuthenticationBloc);
  const quotes = useBloc(QuotesBloc);
  const autoToken = useBloc(AutoTokenBloc);
  const verification = useBloc(VerificationBloc);
  const trades = useBloc(TradesBloc);
  const user = useBloc(UserBloc);
  const loaded = useContainerLoader();
  // Loaded only when a sign-out runs: a screen that can sign out does not wait for it.
  const balance = useMemo<LogoutTree['balance']>(
    () => ({
      add: (event) =>
        void loaded(balanceBlocKey).then(
          (bloc) => bloc.add(event),
          (error: unknown) => log.warn('balance not cleared', error),
        ),
    }),
    [loaded],
  );
  const multiAccount = useBloc(MultiAccountBloc);
  return useMemo(
    () =>
      logoutContainersOf(
        {
          session,
          quotes,
          autoToken,
          verification,
          trades,
          user,
          balance,
          multiAccount,
        },
        scope,
      ),
    [scope, session, quotes, autoToken, verification, trades, user, balance, multiAccount],
  );
}
