/*
 * Keeps the signals' two filter lists as dated texts per language, and the user's two selections
 * as undated lists shared by the languages. An expired list reads as "outdated", while a selection
 * stays until it is overwritten or the store is cleared.
 */
import { CachedStorageClient } from './storage_client_base';

/** The signals' cached filter lists and the user's filter selections. */
export class GetSignalsTagsStorageClient extends CachedStorageClient {
  private readonly cmds = this.cache.perLanguage('SignalsCmds');
  private readonly instruments = this.cache.perLanguage('SignalsInstruments');
  /**
   * Both selections hold texts, so a stored number such as 4 in place of "4" would empty the list
   * on reading.
   */
  private readonly selectedTypes = this.selections.entry(
    'signalsSelectedTypesTags',
    'text',
    'signals selected types tags write to storage warning',
  );
  private readonly selectedInstruments = this.selections.entry(
    'signalsSelectedInstrumentsTags',
    'text',
    'signals selected instruments tags write to storage warning',
  );

  readonly addSignalsCmdsToStorage = this.cmds.write;
  readonly fetchSignalsCmdsFromStorage = this.cmds.read;
  readonly addSignalsInstrumentsToStorage = this.instruments.write;
  readonly fetchSignalsInstrumentsFromStorage = this.instruments.read;
  readonly addSignalsSelectedTypesTagsToStorage = this.selectedTypes.write;
  readonly getSignalsSelectedTypesTagsFromStorage = this.selectedTypes.read;
  readonly addSignalsSelectedInstrumentsTagsToStorage = this.selectedInstruments.write;
  readonly getSignalsSelectedInstrumentsTagsFromStorage = this.selectedInstruments.read;
}
