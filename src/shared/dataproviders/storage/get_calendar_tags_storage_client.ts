/*
 * Serves the calendar filters from two helpers over one preferences store. The filter lists on
 * offer are cached as text per language and have a lifetime, while the user's picks are kept as id
 * lists under fixed keys without one. Because the picks carry no language, they stay the same when
 * the language changes.
 */
import type { PreferencesStore } from '../../../platform/storage/storage';
import { CachedListStore, type Clock, languageKeys } from './cached_list_store';
import { SelectionStore } from './selection_store';

/** The calendar's cached filter lists and the user's filter selections. */
export class GetCalendarTagsStorageClient {
  private readonly cache: CachedListStore;
  private readonly selections: SelectionStore;

  constructor(store: PreferencesStore, lifetimeMs: number, now?: Clock) {
    this.cache = new CachedListStore(store, lifetimeMs, now);
    // Shares the store with the cache above, so a selection key must not coincide with a cached
    // list's key; the word "Selected" in the names keeps them apart.
    this.selections = new SelectionStore(store);
  }

  addCalendarCountryTagsToStorage(lang: string, text: string): Promise<void> {
    return this.cache.write(languageKeys('calendarCountryTags', lang), text);
  }

  fetchCalendarCountryTagsFromStorage(lang: string): Promise<string> {
    return this.cache.read(languageKeys('calendarCountryTags', lang));
  }

  addCalendarImportanceTagsToStorage(lang: string, text: string): Promise<void> {
    return this.cache.write(languageKeys('calendarImportanceTags', lang), text);
  }

  fetchCalendarImportanceTagsFromStorage(lang: string): Promise<string> {
    return this.cache.read(languageKeys('calendarImportanceTags', lang));
  }

  // The two log texts below say "analytics": that is what the developer log has always shown.
  addCalendarSelectedCountryTagsToStorage(ids: readonly number[]): Promise<void> {
    return this.selections.write(
      'calendarSelectedCountryTags',
      ids,
      'analytics selected country tags write to storage warning',
    );
  }

  getCalendarSelectedCountryTagsFromStorage(): Promise<number[]> {
    // 'integer' has to agree with the number ids written above.
    return this.selections.read('calendarSelectedCountryTags', 'integer');
  }

  /**
   * Importance ids are strings, unlike the numeric country ids, so the getter must read them back
   * as 'text'.
   */
  addCalendarSelectedImportanceTagsToStorage(ids: readonly string[]): Promise<void> {
    return this.selections.write(
      'calendarSelectedImportanceTags',
      ids,
      'analytics selected importance tags write to storage warning',
    );
  }

  getCalendarSelectedImportanceTagsFromStorage(): Promise<string[]> {
    return this.selections.read('calendarSelectedImportanceTags', 'text');
  }
}
