/*
 * Gathers the five stored filter lists into one selection object and spreads such an object back
 * over them. The feed's bloc reads it before a first page made from saved filters and writes it on
 * the save event. Neither direction catches a storage failure here: the bloc logs it, and after a
 * failed read goes on with the empty selection.
 */
import type { GetPatternsTagsStorageClient } from '@/data/clients/storage/get_patterns_tags_storage_client';
import type { PatternsSelection } from '@/data/models/patterns/patterns_filter_kind';

/** The applied selection as it outlasts the app. */
export interface PatternsSavedSelection {
  read(): Promise<PatternsSelection>;
  write(selection: PatternsSelection): Promise<void>;
}

/** The five saved-selection keys of the storage client, figures under the "prices" key. */
export function patternsSavedSelection(
  storage: GetPatternsTagsStorageClient,
): PatternsSavedSelection {
  return {
    async read() {
      // The names match the calls below by position only, so both orders must change together.
      const [instruments, figures, timeFrames, trendDirections, trendStrengths] = await Promise.all(
        [
          storage.getPatternsSelectedInstrumentsTagsFromStorage(),
          storage.getPatternsSelectedPricesTagsFromStorage(),
          storage.getPatternsSelectedTimeframesTagsFromStorage(),
          storage.getPatternsSelectedTrendsTagsFromStorage(),
          storage.getPatternsSelectedStrengthsTagsFromStorage(),
        ],
      );
      return { instruments, figures, timeFrames, trendDirections, trendStrengths };
    },
    async write(selection) {
      // The writes run side by side and the first failure rejects, so a failed save can leave some
      // lists new and others old.
      await Promise.all([
        storage.addPatternsSelectedInstrumentsTagsToStorage(selection.instruments),
        storage.addPatternsSelectedPricesTagsToStorage(selection.figures),
        storage.addPatternsSelectedStrengthsTagsToStorage(selection.trendStrengths),
        storage.addPatternsSelectedTimeframesTagsToStorage(selection.timeFrames),
        storage.addPatternsSelectedTrendsTagsToStorage(selection.trendDirections),
      ]);
    },
  };
}
