/*
 * Serves the signal filters from two helpers over one preferences store. The command and
 * instrument lists are cached as text per language with a lifetime, and the user's picks are kept
 * as string ids under fixed keys without one. The picks are shared between languages, so they need
 * ids that mean the same in each.
 */
import type { PreferencesStore } from '../../../platform/storage/storage';
import { CachedListStore, type Clock, languageKeys } from './cached_list_store';
import { SelectionStore } from './selection_store';

/** The signals' cached filter lists and the user's filter selections. */
export class GetSignalsTagsStorageClient {
  private readonly cache: CachedListStore;
  private readonly selections: SelectionStore;

  constructor(store: PreferencesStore, lifetimeMs: number, now?: Clock) {
    this.cache = new CachedListStore(store, lifetimeMs, now);
    this.selections = new SelectionStore(store);
  }

  /**
   * The key name starts with a capital S, unlike the selection keys below; lowering it would
   * orphan the lists already cached.
   */
  addSignalsCmdsToStorage(lang: string, text: string): Promise<void> {
    return this.cache.write(languageKeys('SignalsCmds', lang), text);
  }

  fetchSignalsCmdsFromStorage(lang: string): Promise<string> {
    return this.cache.read(languageKeys('SignalsCmds', lang));
  }

  addSignalsInstrumentsToStorage(lang: string, text: string): Promise<void> {
    return this.cache.write(languageKeys('SignalsInstruments', lang), text);
  }

  fetchSignalsInstrumentsFromStorage(lang: string): Promise<string> {
    return this.cache.read(languageKeys('SignalsInstruments', lang));
  }

  /**
   * The ids are strings, so the getter reads them as 'text' and not as 'integer', the kind used
   * for numeric ids.
   */
  addSignalsSelectedTypesTagsToStorage(ids: readonly string[]): Promise<void> {
    return this.selections.write(
      'signalsSelectedTypesTags',
      ids,
      'signals selected types tags write to storage warning',
    );
  }

  getSignalsSelectedTypesTagsFromStorage(): Promise<string[]> {
    return this.selections.read('signalsSelectedTypesTags', 'text');
  }

  addSignalsSelectedInstrumentsTagsToStorage(ids: readonly string[]): Promise<void> {
    return this.selections.write(
      'signalsSelectedInstrumentsTags',
      ids,
      'signals selected instruments tags write to storage warning',
    );
  }

  getSignalsSelectedInstrumentsTagsFromStorage(): Promise<string[]> {
    return this.selections.read('signalsSelectedInstrumentsTags', 'text');
  }
}
