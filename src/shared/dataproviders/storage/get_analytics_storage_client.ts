/*
 * Remembers which analytics types, tags and authors the user has picked, as lists of numeric ids
 * in the preferences store. Each add method hands SelectionStore a key, the ids and the warning
 * text for a failed write, and the matching get method reads the same key back. No lifetime is
 * passed, unlike in the clients built on CachedListStore.
 */
import type { PreferencesStore } from '../../../platform/storage/storage';
import { SelectionStore } from './selection_store';

/** The analytics filter selections; the authors are kept per language. */
export class GetAnalyticsStorageClient {
  private readonly selections: SelectionStore;

  constructor(store: PreferencesStore) {
    this.selections = new SelectionStore(store);
  }

  addAnalyticsSelectedTypesToStorage(ids: readonly number[]): Promise<void> {
    return this.selections.write(
      'analyticsSelectedTypesInStorage',
      ids,
      'analytics selected types write to storage warning',
    );
  }

  getAnalyticsSelectedTypesFromStorage(): Promise<number[]> {
    return this.selections.read('analyticsSelectedTypesInStorage', 'integer');
  }

  addAnalyticsSelectedTagsToStorage(ids: readonly number[]): Promise<void> {
    return this.selections.write(
      'analyticsSelectedTagsInStorage',
      ids,
      'analytics selected tags write to storage warning',
    );
  }

  getAnalyticsSelectedTagsFromStorage(): Promise<number[]> {
    return this.selections.read('analyticsSelectedTagsInStorage', 'integer');
  }

  /**
   * The language becomes part of the key: "en" gives "analyticsSelectedAuthorsInStorage_en". The
   * getter builds the same string, so change both together.
   */
  addAnalyticsSelectedAuthorsToStorage(lang: string, ids: readonly number[]): Promise<void> {
    return this.selections.write(
      `analyticsSelectedAuthorsInStorage_${lang}`,
      ids,
      'analytics selected authors write to storage warning',
    );
  }

  getAnalyticsSelectedAuthorsFromStorage(lang: string): Promise<number[]> {
    return this.selections.read(`analyticsSelectedAuthorsInStorage_${lang}`, 'integer');
  }
}
