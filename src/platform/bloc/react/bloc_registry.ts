/** A class that can be looked up in a `MultiBlocProvider`: containers and change-notifying models. */
export type ProvidedType<T> = abstract new (...args: never[]) => T;

export type Lookup = <T>(type: ProvidedType<T>) => T;

/**
 * One entry of a provider list: created by the provider (eagerly at mount in list order, or
 * lazily on first lookup) and closed with it, or an app-wide `value` made elsewhere and never
 * closed by the provider.
 */
export type ProviderEntry<T> =
  | {
      readonly type: ProvidedType<T>;
      readonly create: (lookup: Lookup) => T;
      readonly lazy: boolean;
    }
  | { readonly type: ProvidedType<T>; readonly value: T };

/** Checks that an entry's `create` or `value` gives its `type`, for lists of mixed entries. */
export function providerEntry<T>(entry: ProviderEntry<T>): ProviderEntry<T> {
  return entry;
}

export function notProvidedError(type: ProvidedType<unknown>, caller: string): Error {
  const name = type.name;
  return new Error(
    `${caller}(${name}): no ${name} is provided above this component; add { type: ${name}, create, lazy } or { type: ${name}, value } to a MultiBlocProvider around it`,
  );
}

interface Slot {
  readonly entry: ProviderEntry<unknown>;
  instance: { readonly value: unknown } | null;
  creating: boolean;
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
  readonly #slots = new Map<ProvidedType<unknown>, Slot>();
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
      });
    }
  }

  /** Creates the eager entries from the top of the list down. */
  createEager(): void {
    for (const slot of this.#slots.values()) {
      if ('create' in slot.entry && !slot.entry.lazy) this.#instance(slot);
    }
  }

  /** The instance for `type` here or above, created now if it is a lazy entry; `undefined` if none. */
  lookup<T>(type: ProvidedType<T>): T | undefined {
    const slot = this.#slots.get(type);
    if (slot === undefined) return this.#parent?.lookup(type);
    return this.#instance(slot) as T;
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

  #instance(slot: Slot): unknown {
    if (slot.instance !== null) return slot.instance.value;
    const { entry } = slot;
    if (!('create' in entry)) return entry.value;
    if (this.#closed)
      throw new Error(`MultiBlocProvider: ${entry.type.name} looked up after unmount`);
    if (slot.creating) {
      throw new Error(
        `MultiBlocProvider: creating ${entry.type.name} needs ${entry.type.name} itself`,
      );
    }
    slot.creating = true;
    try {
      const value = entry.create(<T>(type: ProvidedType<T>): T => {
        const found = this.lookup(type);
        if (found === undefined)
          throw notProvidedError(type, `create of ${entry.type.name}: lookup`);
        return found;
      });
      slot.instance = { value };
      this.#created.push(value);
      return value;
    } finally {
      slot.creating = false;
    }
  }
}
