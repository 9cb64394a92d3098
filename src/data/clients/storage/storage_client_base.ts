import type { PreferencesStore } from '@/platform/storage/storage';
import { CachedListStore, type Clock } from './cached_list_store';
import { SelectionStore } from './selection_store';

/**
 * The stores behind a storage client of filter selections. A client names its entries as
 * fields (`this.selections.entry(...)`) and hands their `write` and `read` out as its calls.
 */
export abstract class SelectionStorageClient {
  protected readonly selections: SelectionStore;

  constructor(store: PreferencesStore) {
    this.selections = new SelectionStore(store);
  }
}

/** The stores behind a storage client of cached server texts (and filter selections). */
export abstract class CachedStorageClient extends SelectionStorageClient {
  protected readonly cache: CachedListStore;

  constructor(store: PreferencesStore, lifetimeMs: number, now?: Clock) {
    super(store);
    this.cache = new CachedListStore(store, lifetimeMs, now);
  }
}
