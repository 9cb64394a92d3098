import { createContext, useContext, useSyncExternalStore } from 'react';
import type { Balance } from '@/data/models/balance';
import { useBlocState } from '@/platform/bloc';
import type { PreferencesStore } from '@/platform/storage/storage';
import { openPreferences } from '@/platform/storage/storage_browser';
import { UserBloc } from './user_bloc';

/** Something the header follows: its current value and a change subscription. */
export interface HeaderSource<T> {
  current(): T;
  subscribe(listener: () => void): () => void;
}

/** The holder of the current account, as the account store gives it. */
interface CurrentUserInformation {
  readonly Name: string;
  readonly isEu: boolean;
}

/** What the header reads of the store of accounts logged in on the device. */
export interface MultiAccountStateView {
  getCurrentUserInformation(): CurrentUserInformation;
  /** The current account's last sign-in failed: the figure card is left out. */
  readonly isFirstAccountUnavailable: boolean;
}

/** The account's figures; null until the first balance arrives. */
type BalanceSource = HeaderSource<Balance | null>;
/** The store's view; null while it holds no account. */
type MultiAccountSource = HeaderSource<MultiAccountStateView | null>;

/**
 * Where the account header gets the account store, the balance and the key-value store. Each
 * is optional: without an account store (or while it is empty) the user record stands in,
 * without a balance the figure line keeps its skeleton.
 */
export interface AccountHeaderSources {
  readonly multiAccount?: MultiAccountSource;
  readonly balance?: BalanceSource;
  readonly openPreferences?: () => Promise<PreferencesStore>;
}

export const AccountHeaderSourcesContext = createContext<AccountHeaderSources>({});

const NO_BALANCE: BalanceSource = { current: () => null, subscribe: () => () => undefined };
const noSubscription = () => () => undefined;

export function useHeaderBalance(): Balance | null {
  const source = useContext(AccountHeaderSourcesContext).balance ?? NO_BALANCE;
  return useSyncExternalStore(source.subscribe, source.current);
}

export function useHeaderPreferencesLoader(): () => Promise<PreferencesStore> {
  return useContext(AccountHeaderSourcesContext).openPreferences ?? openPreferences;
}

/** The account store's view, or one made from the logged-in user's record. */
export function useMultiAccountView(): MultiAccountStateView {
  const source = useContext(AccountHeaderSourcesContext).multiAccount;
  const fromStore = useSyncExternalStore(
    source?.subscribe ?? noSubscription,
    () => source?.current() ?? null,
  );
  const information = useBlocState(UserBloc, { select: (s) => s.user?.userInformation ?? null });
  if (fromStore !== null) return fromStore;
  const user = { Name: information?.name ?? '', isEu: information?.isEu ?? false };
  return { getCurrentUserInformation: () => user, isFirstAccountUnavailable: false };
}
