/*
 * Joins the dated cache of the patterns' filter lists with five undated selections of integer ids.
 * Three lists are stored per language and two once for all languages, which decides whether their
 * calls take a language. The selections are built by one helper from a short name, so their keys
 * and log texts follow one scheme.
 */
import { CachedStorageClient } from './storage_client_base';

/**
 * These names become part of the storage keys, so renaming one would leave the selections already
 * stored under the old key unread.
 */
type PatternsSelection = 'Trends' | 'Timeframes' | 'Strengths' | 'Prices' | 'Instruments';

/** The patterns' cached filter lists (timeframes and instruments for every language) and selections. */
export class GetPatternsTagsStorageClient extends CachedStorageClient {
  private readonly trendStrengths = this.cache.perLanguage('patternsTrendStrengths');
  private readonly trendDirections = this.cache.perLanguage('patternsTrendDirections');
  private readonly figures = this.cache.perLanguage('patternsFigures');
  /**
   * A shared entry has no language suffix: what is stored while one language is active is read
   * back under the others, until its single date expires.
   */
  private readonly timeFrames = this.cache.shared('patternsTimeFrames');
  private readonly instruments = this.cache.shared('patternsInstruments');
  /**
   * Calling a method from an initializer works here because the base constructor has already set
   * `selections`, the one field the helper uses.
   */
  private readonly selectedTrends = this.selection('Trends');
  private readonly selectedTimeframes = this.selection('Timeframes');
  private readonly selectedStrengths = this.selection('Strengths');
  private readonly selectedPrices = this.selection('Prices');
  private readonly selectedInstruments = this.selection('Instruments');

  readonly addPatternsTrendStrengthsToStorage = this.trendStrengths.write;
  readonly fetchPatternsTrendStrengthsFromStorage = this.trendStrengths.read;
  readonly addPatternsTrendDirectionsToStorage = this.trendDirections.write;
  readonly fetchPatternsTrendDirectionsFromStorage = this.trendDirections.read;
  readonly addPatternsFiguresToStorage = this.figures.write;
  readonly fetchPatternsFiguresFromStorage = this.figures.read;
  readonly addPatternsTimeFramesToStorage = this.timeFrames.write;
  readonly fetchPatternsTimeFramesFromStorage = this.timeFrames.read;
  readonly addPatternsInstrumentsToStorage = this.instruments.write;
  readonly fetchPatternsInstrumentsFromStorage = this.instruments.read;
  readonly addPatternsSelectedTrendsTagsToStorage = this.selectedTrends.write;
  readonly getPatternsSelectedTrendsTagsFromStorage = this.selectedTrends.read;
  readonly addPatternsSelectedTimeframesTagsToStorage = this.selectedTimeframes.write;
  readonly getPatternsSelectedTimeframesTagsFromStorage = this.selectedTimeframes.read;
  readonly addPatternsSelectedStrengthsTagsToStorage = this.selectedStrengths.write;
  readonly getPatternsSelectedStrengthsTagsFromStorage = this.selectedStrengths.read;
  readonly addPatternsSelectedPricesTagsToStorage = this.selectedPrices.write;
  readonly getPatternsSelectedPricesTagsFromStorage = this.selectedPrices.read;
  readonly addPatternsSelectedInstrumentsTagsToStorage = this.selectedInstruments.write;
  readonly getPatternsSelectedInstrumentsTagsFromStorage = this.selectedInstruments.read;

  /**
   * 'Trends' gives the key `patternsSelectedTrendsTags` and a warning that starts with "patterns
   * selected trends tags". Only the log text is lower-cased; the key keeps its capital.
   */
  private selection(which: PatternsSelection) {
    return this.selections.entry(
      `patternsSelected${which}Tags`,
      'integer',
      `patterns selected ${which.toLowerCase()} tags write to storage warning`,
    );
  }
}
