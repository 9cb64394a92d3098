import { hydrated, type JsonMap, type StateStorage, setStateStorage } from '@/platform/bloc';
import type { StatePersistence } from '@/platform/bloc/hydrated';

/**
 * The storage key of every persisted app-wide container, one entry each. The texts are exact:
 * "MultiAccountBloc" starts with a capital, and "favoritesBloc" belongs to `FavouritesBloc`.
 */
export const PERSISTED_STATE_KEYS = {
  AuthenticationBloc: 'authenticationBloc',
  AutoTokenBloc: 'autoTokenBloc',
  VerificationBloc: 'verificationBloc',
  UserBloc: 'userBloc',
  ThemeBloc: 'themeBloc',
  SettingsScreenBloc: 'settingsScreenBloc',
  InstrumentsBloc: 'instrumentsBloc',
  CategoriesBloc: 'categoriesBloc',
  FavouritesBloc: 'favoritesBloc',
  WatchlistTabsBloc: 'watchlistTabsBloc',
  TradesBloc: 'tradesBloc',
  FullScreenChartBloc: 'fullScreenChartBloc',
  DateSorterBloc: 'dateSorterBloc',
  MultiAccountBloc: 'MultiAccountBloc',
  BalanceBloc: 'balanceBloc',
  VeskBloc: 'veskBloc',
} as const;

export type PersistedStateKey = (typeof PERSISTED_STATE_KEYS)[keyof typeof PERSISTED_STATE_KEYS];

export interface SharedPreferencesOptions<S, K extends PersistedStateKey> {
  readonly key: K;
  readonly toJson: (state: S) => JsonMap;
  /** The state's own reader: a missing or null member takes its default, a wrong type throws. */
  readonly fromJson: (json: JsonMap) => S;
  /** States holding tokens or the encrypted password live in the secure namespace. */
  readonly secure?: boolean;
  /** Replaces the app-wide store of the chosen namespace (tests). */
  readonly storage?: StateStorage;
}

let secureHandle: StateStorage | null = null;

// Looked up on every access, like the preferences handle: a handle set after a container was
// made is still used by it.
const secureNamespace: StateStorage = {
  read: (key) => secureHandle?.read(key) ?? null,
  write: (key, value) => secureHandle?.write(key, value),
  delete: (key) => secureHandle?.delete(key),
};

/** The app-wide secure namespace, for secrets a container keeps beside its state. */
export function secureStateStorage(): StateStorage {
  return secureNamespace;
}

/** The stores persisted containers share; until one is set its reads find nothing. */
export interface StateStores {
  readonly preferences: StateStorage | null;
  readonly secure: StateStorage | null;
}

/** Sets both app-wide handles; the start-up chain calls it before any container is made. */
export function installStateStores({ preferences, secure }: StateStores): void {
  setStateStorage(preferences);
  secureHandle = secure;
}

/**
 * The persistence the app-wide containers mix in: the whole state as one JSON object under the
 * container's key, read on each access of the state until one read succeeds, written on every
 * change without waiting for the write.
 */
export function sharedPreferencesMixin<S, K extends PersistedStateKey>(
  options: SharedPreferencesOptions<S, K>,
): StatePersistence<S> {
  const { key, toJson, fromJson, secure = false, storage } = options;
  return hydrated<S, PersistedStateKey>({
    key,
    toJson,
    fromJson,
    storage: storage ?? (secure ? secureNamespace : undefined),
  });
}
