/** Stops a change subscription. */
export type Unsubscribe = () => void;

/** Told the key of every entry that changed (set to another value, removed or cleared). */
export type ChangeListener = (key: string) => void;

/**
 * Text entries kept in memory and written through to the platform store. Reads are
 * synchronous; writes update memory at once and reach the platform in call order without being
 * awaited (a failed write is logged, never thrown).
 */
export interface TextStore {
  read(key: string): string | null;
  write(key: string, value: string): void;
  delete(key: string): void;
  keys(): readonly string[];
  /** Removes every entry of this store, and of no other namespace. */
  clear(): void;
  /** Settles once every write started so far has reached the platform store or failed. */
  flush(): Promise<void>;
}

/**
 * The app's key-value preferences. Typed getters answer null for an absent entry and for one
 * holding another type or unreadable bytes; `read`/`write` are the text getter and setter, so
 * the store can back persisted state containers directly.
 */
export interface PreferencesStore extends TextStore {
  getString(key: string): string | null;
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  getBool(key: string): boolean | null;
  getStringList(key: string): readonly string[] | null;
  setString(key: string, value: string): void;
  /** Throws a RangeError unless `value` is a safe integer. */
  setInt(key: string, value: number): void;
  /** Throws a RangeError unless `value` is finite. */
  setDouble(key: string, value: number): void;
  setBool(key: string, value: boolean): void;
  setStringList(key: string, value: readonly string[]): void;
  containsKey(key: string): boolean;
  remove(key: string): void;
  /** Calls `listener` after each change of `key`; read the new value with a getter. */
  watch(key: string, listener: ChangeListener): Unsubscribe;
  watchAll(listener: ChangeListener): Unsubscribe;
}

/**
 * Restorable state of containers that restore themselves (the locale, ...). Keys are literal
 * texts chosen by each container, never a class name, which the build shortens.
 */
export type RestorableStateStore = TextStore;

/** Secrets (session tokens, the encrypted password). Values are never logged. */
export type SecureStorage = TextStore;

/** Where a store's entries live on the platform; every call may fail. */
export interface KeyValuePersistence {
  loadAll(): Promise<ReadonlyMap<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Key prefixes of the namespaces that share the platform preferences store. */
export const STORAGE_PREFIXES = {
  preferences: 'prefs.',
  restorableState: 'restorable.',
  /** The web's secrets, each value sealed. */
  sealed: 'sealed.',
  /** The web's secrets as earlier builds kept them, in plain text; moved to `sealed` at start. */
  plainSecure: 'secure.',
} as const;
