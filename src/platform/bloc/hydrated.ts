import type { StateStorage } from './state_storage';

export type JsonMap = { readonly [key: string]: unknown };

/** What a persisted container finds in the store when it first needs its state. */
type RestoreResult<S> =
  | { readonly kind: 'restored'; readonly state: S }
  | { readonly kind: 'missing' }
  | { readonly kind: 'corrupt'; readonly error: Error; readonly stored: string };

/** How a container keeps its state across restarts; built by `hydrated(...)`. */
export interface StatePersistence<S> {
  readonly key: string;
  restore(): RestoreResult<S>;
  /** Writes the whole state; a `toJson` that gives `null` writes nothing. */
  save(state: S): void;
}

/** Only a string literal type: keys built at run time (`constructor.name`) break once minified. */
type LiteralKey<K extends string> = string extends K ? never : K;

export interface HydratedOptions<S, K extends string> {
  readonly key: LiteralKey<K>;
  readonly toJson: (state: S) => JsonMap | null;
  /** Decodes with the state's own defaults; throws on a value it cannot use. */
  readonly fromJson: (json: JsonMap) => S;
  /** Defaults to the app-wide store set with `setStateStorage`, looked up on every access. */
  readonly storage?: StateStorage;
}

let appStorage: StateStorage | null = null;

/** Sets the store every persisted container shares. Until it is set, reads find nothing and writes are skipped. */
export function setStateStorage(storage: StateStorage | null): void {
  appStorage = storage;
}

function decode<S>(stored: string, fromJson: (json: JsonMap) => S): S {
  const parsed: unknown = JSON.parse(stored);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('stored state is not a JSON object');
  }
  return fromJson(parsed as JsonMap);
}

/** Persistence for a container under the literal `key`: pass it as the `persistence` option. */
export function hydrated<S, K extends string>(options: HydratedOptions<S, K>): StatePersistence<S> {
  const { key, toJson, fromJson } = options;
  if (key === '') throw new Error('hydrated: the storage key must not be empty');
  const storage = () => options.storage ?? appStorage;
  return {
    key,
    restore() {
      const stored = storage()?.read(key) ?? null;
      if (stored === null || stored === '') return { kind: 'missing' };
      try {
        return { kind: 'restored', state: decode(stored, fromJson) };
      } catch (cause) {
        const error = new Error(`stored state under "${key}" could not be decoded`, { cause });
        return { kind: 'corrupt', error, stored };
      }
    },
    save(state) {
      const json = toJson(state);
      if (json === null) return;
      storage()?.write(key, JSON.stringify(json));
    },
  };
}
