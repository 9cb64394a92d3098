/** A class that can be looked up in a `MultiBlocProvider`: containers and change-notifying models. */
export type ProvidedType<T> = abstract new (...args: never[]) => T;

declare const keyOf: unique symbol;

/**
 * A look-up key apart from the container's class, so that naming a container (in a row or a
 * view) does not import its module: the row's `load` imports it when the container is first
 * needed.
 */
export interface ContainerKey<T> {
  readonly name: string;
  readonly [keyOf]?: T;
}

export function containerKey<T>(name: string): ContainerKey<T> {
  return Object.freeze({ name });
}

/** What a provider list is keyed by: a class, or a key made for a container loaded on demand. */
export type ProvidedKey<T> = ProvidedType<T> | ContainerKey<T>;

export type Lookup = <T>(type: ProvidedKey<T>) => T;

/** Waits for an instance, loading a keyed container first if it is not in yet. */
export type LoadLookup = <T>(type: ProvidedKey<T>) => Promise<T>;

/**
 * One entry of a provider list: created by the provider (eagerly at mount in list order, or
 * lazily on first lookup) and closed with it; an app-wide `value` made elsewhere and never
 * closed by the provider; or a container whose `load` imports its module and creates it on
 * first lookup (views wait for it through Suspense).
 */
export type ProviderEntry<T> =
  | {
      readonly type: ProvidedKey<T>;
      /** `loaded` hands a keyed dependency to a face that loads it on use. */
      readonly create: (lookup: Lookup, loaded: LoadLookup) => T;
      readonly lazy: boolean;
    }
  | { readonly type: ProvidedKey<T>; readonly value: T }
  | {
      readonly type: ContainerKey<T>;
      /** `loaded` waits for a dependency that is itself keyed. */
      readonly load: (lookup: Lookup, loaded: LoadLookup) => Promise<T>;
    };

/** Checks that an entry's `create`, `value` or `load` gives its `type`, for lists of mixed entries. */
export function providerEntry<T>(entry: ProviderEntry<T>): ProviderEntry<T> {
  return entry;
}

export function notProvidedError(type: ProvidedKey<unknown>, caller: string): Error {
  const name = type.name;
  return new Error(
    `${caller}(${name}): no ${name} is provided above this component; add { type: ${name}, create, lazy } or { type: ${name}, value } to a MultiBlocProvider around it`,
  );
}

/** A keyed container whose module could not be loaded (offline, say); the next lookup tries again. */
export class ContainerLoadError extends Error {
  constructor(name: string, cause: unknown) {
    super(`MultiBlocProvider: ${name} could not be loaded`, { cause });
    this.name = 'ContainerLoadError';
  }
}

/**
 * An instance found by a view: there, or still on its way (its module is loading). A loaded
 * keyed one also brings its load as a settled promise, which a view reads through React's `use`
 * as it did while it waited.
 */
export type Found<T> =
  { readonly value: T; readonly settled?: Promise<T> } | { readonly pending: Promise<T> };

/** `promise`, marked the way React's `use` reads a settled one at once, without suspending. */
function settledAs<T>(promise: Promise<T>, value: T): Promise<T> {
  return Object.assign(promise, { status: 'fulfilled', value });
}

interface Slot {
  readonly entry: ProviderEntry<unknown>;
  instance: { readonly value: unknown; readonly settled?: Promise<unknown> } | null;
  creating: boolean;
  /** The load of a `load` entry under way; cleared when it fails, so the next lookup tries again. */
  loading: Promise<unknown> | null;
}

interface Closable {
  close?: () => unknown;
  dispose?: () => unknown;
}

function release(instance: unknown): void {
  const closable = instance as Closable | null;
  if (typeof closable?.close === 'function') void closable.close();
  else if (typeof closable?.dispose === 'function') closable.dispose();
}

/** The instances of one provider list, with the provider above it as fallback. */
export class BlocRegistry {
  readonly #slots = new Map<ProvidedKey<unknown>, Slot>();
  /** What this registry created (not `value` entries), in creation order. */
  readonly #created: unknown[] = [];
  readonly #parent: BlocRegistry | null;
  #holders = 0;
  #closed = false;

  constructor(entries: readonly ProviderEntry<unknown>[], parent: BlocRegistry | null) {
    this.#parent = parent;
    for (const entry of entries) {
      if (this.#slots.has(entry.type)) {
        throw new Error(`MultiBlocProvider: ${entry.type.name} is listed twice`);
      }
      this.#slots.set(entry.type, {
        entry,
        instance: 'value' in entry ? { value: entry.value } : null,
        creating: false,
        loading: null,
      });
    }
  }

  /** Creates the eager entries from the top of the list down. */
  createEager(): void {
    for (const slot of this.#slots.values()) {
      if ('create' in slot.entry && !slot.entry.lazy) this.#instance(slot);
    }
  }

  /**
   * The instance for `type` here or above, created now if it is a lazy entry; `undefined` if none.
   * A `load` entry must be in already (see `find`).
   */
  lookup<T>(type: ProvidedKey<T>): T | undefined {
    const found = this.find(type);
    if (found === undefined || 'value' in found) return found?.value;
    throw new Error(
      `MultiBlocProvider: ${type.name} is still loading; a view waits for it through useBloc`,
    );
  }

  /** Like `lookup`, but a `load` entry not in yet starts (or joins) its load. */
  find<T>(type: ProvidedKey<T>): Found<T> | undefined {
    const slot = this.#slots.get(type);
    if (slot === undefined) return this.#parent?.find(type);
    if ('load' in slot.entry && slot.instance === null) {
      return { pending: this.#load(slot, slot.entry) as Promise<T> };
    }
    const value = this.#instance(slot) as T;
    const settled = slot.instance?.settled as Promise<T> | undefined;
    return settled === undefined ? { value } : { value, settled };
  }

  /** The instance for `type`, once a keyed one is in; rejects when none is provided. */
  async loaded<T>(type: ProvidedKey<T>): Promise<T> {
    const found = this.find(type);
    if (found === undefined) throw notProvidedError(type, 'loaded');
    return 'value' in found ? found.value : found.pending;
  }

  /** Marks the registry as in use by a mounted provider; the returned release closes it when unused. */
  retain(): () => void {
    this.#holders += 1;
    return () => {
      this.#holders -= 1;
      // StrictMode unmounts and remounts effects in one go: close only if nobody took it back.
      void Promise.resolve().then(() => {
        if (this.#holders === 0) this.close();
      });
    };
  }

  /** Closes what this registry created, newest first, so dependants go before what they need. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    for (const instance of this.#created.toReversed()) release(instance);
  }

  #load(
    slot: Slot,
    entry: { readonly load: (lookup: Lookup, loaded: LoadLookup) => Promise<unknown> },
  ) {
    const { name } = slot.entry.type;
    if (this.#closed) throw new Error(`MultiBlocProvider: ${name} looked up after unmount`);
    if (slot.loading !== null) return slot.loading;
    const loading: Promise<unknown> = entry
      .load(this.#creationLookup(name), (type) => this.loaded(type))
      .then(
        (value) => {
          // Unmounted while its module came in: nobody can reach it any more.
          if (this.#closed) release(value);
          else {
            // Views go on reading the very promise they waited on, now marked as settled.
            slot.instance = { value, settled: settledAs(loading, value) };
            this.#created.push(value);
          }
          return value;
        },
        (error: unknown) => {
          slot.loading = null;
          throw new ContainerLoadError(name, error);
        },
      );
    slot.loading = loading;
    return loading;
  }

  #creationLookup(name: string): Lookup {
    return <T>(type: ProvidedKey<T>): T => {
      const found = this.lookup(type);
      if (found === undefined) throw notProvidedError(type, `create of ${name}: lookup`);
      return found;
    };
  }

  #instance(slot: Slot): unknown {
    if (slot.instance !== null) return slot.instance.value;
    const { entry } = slot;
    if ('value' in entry) return entry.value;
    if (!('create' in entry)) throw new Error(`MultiBlocProvider: ${entry.type.name} is loading`);
    if (this.#closed)
      throw new Error(`MultiBlocProvider: ${entry.type.name} looked up after unmount`);
    if (slot.creating) {
      throw new Error(
        `MultiBlocProvider: creating ${entry.type.name} needs ${entry.type.name} itself`,
      );
    }
    slot.creating = true;
    try {
      const value = entry.create(this.#creationLookup(entry.type.name), (type) =>
        this.loaded(type),
      );
      slot.instance = { value };
      this.#created.push(value);
      return value;
    } finally {
      slot.creating = false;
    }
  }
}
