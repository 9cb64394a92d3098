/*
 * Holds an immutable snapshot of the tab list with its flags, and converts it to and from plain
 * JSON. Changes go through copyWith, which returns a new snapshot. Stored data passes a schema
 * first, so the constructor receives complete values.
 */
import { z } from 'zod/mini';
import type { JsonMap } from '@/platform/bloc';
import { storedTabSchema, WachlistTabHeaderItem } from './wachlist_tab_header_item';

/**
 * Null and absent both read as false, while a non-boolean such as "true" still fails the parse.
 */
const flag = z.pipe(
  z.nullish(z.boolean()),
  z.transform((value) => value ?? false),
);

// A missing or null "tabs" is the default one-item list; an empty array stays empty.
const storedTabsStateSchema = z.object({
  isLoading: flag,
  isError: flag,
  hasFavourites: flag,
  tabs: z.nullish(z.array(storedTabSchema)),
});

/**
 * Shared by reference between the initial state and each state restored without tabs.
 */
const DEFAULT_TABS: readonly WachlistTabHeaderItem[] = [new WachlistTabHeaderItem()];

export interface WatchlistTabsStatePatch {
  readonly isLoading?: boolean;
  readonly isError?: boolean;
  readonly hasFavourites?: boolean;
  readonly tabs?: readonly WachlistTabHeaderItem[];
}

/** The watchlist's tabs in display order; the flags travel with the stored form only. */
export class WatchlistTabsState {
  constructor(
    readonly isLoading: boolean,
    readonly isError: boolean,
    readonly hasFavourites: boolean,
    readonly tabs: readonly WachlistTabHeaderItem[],
  ) {}

  static initial(): WatchlistTabsState {
    return new WatchlistTabsState(false, false, false, DEFAULT_TABS);
  }

  /**
   * Only null and undefined fall back to the current value, so false and an empty tab array do
   * take effect.
   */
  copyWith(patch: WatchlistTabsStatePatch): WatchlistTabsState {
    return new WatchlistTabsState(
      patch.isLoading ?? this.isLoading,
      patch.isError ?? this.isError,
      patch.hasFavourites ?? this.hasFavourites,
      patch.tabs ?? this.tabs,
    );
  }

  toJson(): JsonMap {
    return {
      isLoading: this.isLoading,
      isError: this.isError,
      hasFavourites: this.hasFavourites,
      tabs: this.tabs.map((tab) => tab.toJson()),
    };
  }

  /**
   * Throws when the JSON does not fit the schema.
   */
  static fromJson(json: JsonMap): WatchlistTabsState {
    const stored = storedTabsStateSchema.parse(json);
    const tabs = stored.tabs?.map(({ tag, title }) => new WachlistTabHeaderItem(tag, title));
    return new WatchlistTabsState(
      stored.isLoading,
      stored.isError,
      stored.hasFavourites,
      tabs ?? DEFAULT_TABS,
    );
  }
}
