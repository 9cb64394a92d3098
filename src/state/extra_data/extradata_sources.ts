import type { InstrumentExtraData } from '@/data/models/instrument_extra_data';
import type { StateStream } from '@/platform/bloc';

// What the extra-data container uses of its neighbours, kept narrow so it does not depend on how
// they are built.

export interface CatalogueStateFields {
  readonly instruments: ReadonlyMap<string, unknown>;
  readonly isLoading: boolean;
}

export interface CatalogueSource {
  readonly stream: StateStream<CatalogueStateFields>;
}

export interface TradesSymbolsState {
  /** The symbol of each open trade, in list order, repeats kept. */
  getListOfOpenedTradesSymbols(): readonly string[];
}

export interface TradesSymbolsSource {
  readonly state: TradesSymbolsState;
  readonly stream: StateStream<TradesSymbolsState>;
}

/** The quotes container: first prices go to its worker as ticks, before any live tick. */
export interface FirstPricesSink {
  setFirstPrices(list: readonly InstrumentExtraData[]): void;
}
