/*
 * Holds the pattern filters in one preferences store through two helpers. Filter lists on offer go
 * through the cache as unparsed text with a lifetime, some keyed by language and some shared by
 * all languages. The user's picks go through SelectionStore as numeric ids, with neither lifetime
 * nor language. The public selection methods differ only in the name they pass to a private write
 * and read pair, which builds the storage key from it.
 */
import type { PreferencesStore } from '../../../platform/storage/storage';
import { CachedListStore, type Clock, languageKeys, sharedKeys } from './cached_list_store';
import { SelectionStore } from './selection_store';

/**
 * These words are inserted into the storage keys as they stand, so changing the spelling or case
 * of one makes the selections already saved under it unreachable.
 */
type PatternsSelection = 'Trends' | 'Timeframes' | 'Strengths' | 'Prices' | 'Instruments';

/** The patterns' cached filter lists (timeframes and instruments for every language) and selections. */
export class GetPatternsTagsStorageClient {
  private readonly cache: CachedListStore;
  private readonly selections: SelectionStore;

  constructor(store: PreferencesStore, lifetimeMs: number, now?: Clock) {
    this.cache = new CachedListStore(store, lifetimeMs, now);
    // The selections live in the same store as the cached lists, under keys that begin with
    // "patternsSelected".
    this.selections = new SelectionStore(store);
  }

  addPatternsTrendStrengthsToStorage(lang: string, text: string): Promise<void> {
    return this.cache.write(languageKeys('patternsTrendStrengths', lang), text);
  }

  fetchPatternsTrendStrengthsFromStorage(lang: string): Promise<string> {
    return this.cache.read(languageKeys('patternsTrendStrengths', lang));
  }

  addPatternsTrendDirectionsToStorage(lang: string, text: string): Promise<void> {
    return this.cache.write(languageKeys('patternsTrendDirections', lang), text);
  }

  fetchPatternsTrendDirectionsFromStorage(lang: string): Promise<string> {
    return this.cache.read(languageKeys('patternsTrendDirections', lang));
  }

  addPatternsFiguresToStorage(lang: string, text: string): Promise<void> {
    return this.cache.write(languageKeys('patternsFigures', lang), text);
  }

  fetchPatternsFiguresFromStorage(lang: string): Promise<string> {
    return this.cache.read(languageKeys('patternsFigures', lang));
  }

  /**
   * Takes no language because the key is shared: a text written while one language is active is
   * also what the others read.
   */
  addPatternsTimeFramesToStorage(text: string): Promise<void> {
    return this.cache.write(sharedKeys('patternsTimeFrames'), text);
  }

  fetchPatternsTimeFramesFromStorage(): Promise<string> {
    return this.cache.read(sharedKeys('patternsTimeFrames'));
  }

  addPatternsInstrumentsToStorage(text: string): Promise<void> {
    return this.cache.write(sharedKeys('patternsInstruments'), text);
  }

  fetchPatternsInstrumentsFromStorage(): Promise<string> {
    return this.cache.read(sharedKeys('patternsInstruments'));
  }

  /**
   * The trend picks are saved under "Trends", while the list of choices is cached separately as
   * patternsTrendDirections; writing one leaves the other as it was.
   */
  addPatternsSelectedTrendsTagsToStorage(ids: readonly number[]): Promise<void> {
    return this.writeSelection('Trends', ids);
  }

  getPatternsSelectedTrendsTagsFromStorage(): Promise<number[]> {
    return this.readSelection('Trends');
  }

  addPatternsSelectedTimeframesTagsToStorage(ids: readonly number[]): Promise<void> {
    return this.writeSelection('Timeframes', ids);
  }

  getPatternsSelectedTimeframesTagsFromStorage(): Promise<number[]> {
    return this.readSelection('Timeframes');
  }

  addPatternsSelectedStrengthsTagsToStorage(ids: readonly number[]): Promise<void> {
    return this.writeSelection('Strengths', ids);
  }

  getPatternsSelectedStrengthsTagsFromStorage(): Promise<number[]> {
    return this.readSelection('Strengths');
  }

  addPatternsSelectedPricesTagsToStorage(ids: readonly number[]): Promise<void> {
    return this.writeSelection('Prices', ids);
  }

  getPatternsSelectedPricesTagsFromStorage(): Promise<number[]> {
    return this.readSelection('Prices');
  }

  addPatternsSelectedInstrumentsTagsToStorage(ids: readonly number[]): Promise<void> {
    return this.writeSelection('Instruments', ids);
  }

  getPatternsSelectedInstrumentsTagsFromStorage(): Promise<number[]> {
    return this.readSelection('Instruments');
  }

  /**
   * Builds both the key and the warning text from one word: 'Trends' gives the key
   * "patternsSelectedTrendsTags" and a warning that starts "patterns selected trends tags". Only
   * the warning is lowercased; the key keeps its capital.
   */
  private writeSelection(which: PatternsSelection, ids: readonly number[]): Promise<void> {
    return this.selections.write(
      `patternsSelected${which}Tags`,
      ids,
      `patterns selected ${which.toLowerCase()} tags write to storage warning`,
    );
  }

  /**
   * Must build exactly the key that writeSelection uses. 'integer' fits every kind of selection
   * here, since each is written as numbers.
   */
  private readSelection(which: PatternsSelection): Promise<number[]> {
    return this.selections.read(`patternsSelected${which}Tags`, 'integer');
  }
}
