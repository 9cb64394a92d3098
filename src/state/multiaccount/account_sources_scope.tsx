import { type ReactNode, useState } from 'react';
import { type Balance, isSessionSentinel } from '@/data/models/balance';
import { type StateContainer, useBloc } from '@/platform/bloc';
import {
  type MultiAccountTimeout,
  MultiAccountTimeoutContext,
} from '@/state/authorization/login_session_services';
import { type BalanceView, balanceSourceKey } from '@/state/balance/balance_on_demand';
import {
  type AccountHeaderSources,
  AccountHeaderSourcesContext,
  type HeaderSource,
  type MultiAccountStateView,
} from '@/state/user/account_header_sources';
import { MultiAccountBloc } from './bloc/multi_account_bloc';
import { MultiAccountStartTimeoutEvent } from './bloc/multi_account_event';
import type { MultiAccountState } from './bloc/multi_account_state';

/** A container's state seen through `select`; the same value while the state stays the same. */
function containerSource<S, T>(
  container: StateContainer<S>,
  select: (state: S) => T,
): HeaderSource<T> {
  let seen: { readonly state: S; readonly value: T } | null = null;
  return {
    current: () => {
      const { state } = container;
      if (seen === null || seen.state !== state) seen = { state, value: select(state) };
      return seen.value;
    },
    subscribe: (listener) => {
      const subscription = container.stream.listen(() => listener());
      return () => subscription.cancel();
    },
  };
}

/** A refused session is no balance: the header keeps its skeleton. */
function headerBalanceOf(state: BalanceView): Balance | null {
  return state.balance === null || isSessionSentinel(state.balance) ? null : state.balance;
}

/** The current stored account; none while the store is empty, so the user record stands in. */
function headerAccountsOf(state: MultiAccountState): MultiAccountStateView | null {
  if (state.isMultiAccountObjectEmpty) return null;
  const { name, isEu } = state.getCurrentUserInformation;
  const holder = { Name: name, isEu };
  return {
    getCurrentUserInformation: () => holder,
    isFirstAccountUnavailable: state.isFirstAccountUnavailable,
  };
}

/**
 * Gives both home shells the balance and the stored accounts, and the login forms the store's
 * hold on account taps while a login starts.
 */
export function AccountSourcesScope({ children }: { readonly children: ReactNode }) {
  const balance = useBloc(balanceSourceKey);
  const accounts = useBloc(MultiAccountBloc);
  const [sources] = useState<AccountHeaderSources>(() => ({
    balance: containerSource(balance, headerBalanceOf),
    multiAccount: containerSource(accounts, headerAccountsOf),
  }));
  const [timeout] = useState<MultiAccountTimeout>(() => ({
    start: () => accounts.add(new MultiAccountStartTimeoutEvent()),
  }));
  return (
    <AccountHeaderSourcesContext value={sources}>
      <MultiAccountTimeoutContext value={timeout}>{children}</MultiAccountTimeoutContext>
    </AccountHeaderSourcesContext>
  );
}
