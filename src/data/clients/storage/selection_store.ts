import { createLogger } from '@/platform/logger/logger';
import type { PreferencesStore } from '@/platform/storage/storage';

/** The element type of a selection entry. */
export type SelectionElement = 'integer' | 'text';

type ElementOf<E extends SelectionElement> = E extends 'integer' ? number : string;

/** One selection entry: its ids written and read back. */
export interface Selection<T> {
  /** A failed write is logged and otherwise ignored. */
  readonly write: (ids: readonly T[]) => Promise<void>;
  /** An empty list for an absent or unreadable entry. */
  readonly read: () => Promise<T[]>;
}

/** A selection entry per UI language, under `<name>_<lang>`. */
export interface LanguageSelection<T> {
  readonly write: (lang: string, ids: readonly T[]) => Promise<void>;
  readonly read: (lang: string) => Promise<T[]>;
}

const log = createLogger('STORAGE');

function isElement<E extends SelectionElement>(kind: E, value: unknown): value is ElementOf<E> {
  return kind === 'integer' ? Number.isSafeInteger(value) : typeof value === 'string';
}

/** The ids a user ticked in a filter sheet, kept as one JSON array without a date. */
export class SelectionStore {
  constructor(private readonly store: PreferencesStore) {}

  /** A failed write is logged with `warning` and otherwise ignored. */
  async write(key: string, ids: readonly (number | string)[], warning: string): Promise<void> {
    try {
      this.store.setString(key, JSON.stringify(ids));
    } catch (error) {
      log.warn(warning, error);
    }
  }

  /** An empty list for an absent entry and for anything that is not an array of `kind`. */
  async read<E extends SelectionElement>(key: string, kind: E): Promise<ElementOf<E>[]> {
    try {
      const ids: unknown = JSON.parse(this.store.getString(key) ?? '[]');
      return Array.isArray(ids) && ids.every((id) => isElement(kind, id)) ? ids : [];
    } catch {
      return [];
    }
  }

  /** The entry under `key`, its failed writes logged with `warning`. */
  entry<E extends SelectionElement>(
    key: string,
    kind: E,
    warning: string,
  ): Selection<ElementOf<E>> {
    return { write: (ids) => this.write(key, ids, warning), read: () => this.read(key, kind) };
  }

  perLanguage<E extends SelectionElement>(
    name: string,
    kind: E,
    warning: string,
  ): LanguageSelection<ElementOf<E>> {
    return {
      write: (lang, ids) => this.write(`${name}_${lang}`, ids, warning),
      read: (lang) => this.read(`${name}_${lang}`, kind),
    };
  }
}
