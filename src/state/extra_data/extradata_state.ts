import type { InstrumentExtraData } from '@/data/models/instrument_extra_data';

export type ExtraDataMap = ReadonlyMap<string, InstrumentExtraData>;

/** The item every reader falls back to: the empty symbol, all numbers 0. */
export const defaultExtraData: InstrumentExtraData = {
  symbol: '',
  ask: 0,
  bid: 0,
  digits: 0,
  openPrice: 0,
};

export interface ExtradataFields {
  /** From the start of a load until it has ended. */
  readonly isLoading: boolean;
  /** The logged-in flag of the last set or single load; trade loads choose their endpoint by it. */
  readonly isLoggedIn: boolean;
  /** Watchlist tab indexes of the set loads since the last reset, repeats kept. */
  readonly listOfIndexes: readonly number[];
  readonly listOfTradesSymbols: readonly string[];
  /** The requested symbols followed by the trade symbols, of the last set or single load. */
  readonly listOfGivenSymbols: readonly string[];
  /** Set once a load has failed; nothing clears it. */
  readonly isError: boolean;
  /** The symbols whose last load failed, until a load of them is answered. */
  readonly failedSymbols: ReadonlySet<string>;
  /** By symbol; a symbol stands where it was first added. */
  readonly extraData: ExtraDataMap;
  /** The symbols whose entry a signed-in load gave; a guest load gave the others. */
  readonly signedInEntries: ReadonlySet<string>;
}

export class ExtradataState implements ExtradataFields {
  readonly isLoading: boolean;
  readonly isLoggedIn: boolean;
  readonly listOfIndexes: readonly number[];
  readonly listOfTradesSymbols: readonly string[];
  readonly listOfGivenSymbols: readonly string[];
  readonly isError: boolean;
  readonly failedSymbols: ReadonlySet<string>;
  readonly extraData: ExtraDataMap;
  readonly signedInEntries: ReadonlySet<string>;

  constructor(fields: Partial<ExtradataFields> = {}) {
    this.isLoading = fields.isLoading ?? false;
    this.isLoggedIn = fields.isLoggedIn ?? false;
    this.listOfIndexes = fields.listOfIndexes ?? [];
    this.listOfTradesSymbols = fields.listOfTradesSymbols ?? [];
    this.listOfGivenSymbols = fields.listOfGivenSymbols ?? [];
    this.isError = fields.isError ?? false;
    this.failedSymbols = fields.failedSymbols ?? new Set();
    this.extraData = fields.extraData ?? new Map([['', defaultExtraData]]);
    this.signedInEntries = fields.signedInEntries ?? new Set();
  }

  copyWith(patch: Partial<ExtradataFields>): ExtradataState {
    return new ExtradataState({ ...this, ...patch });
  }

  /**
   * Whether one of `symbols` lacks its day's open for the current session because its last load
   * failed: an entry a guest load gave is not the signed-in account's, nor the other way round.
   */
  failedFor(symbols: readonly string[]): boolean {
    return symbols.some((symbol) => this.failedSymbols.has(symbol) && !this.#holdsOwn(symbol));
  }

  /** With `items` merged in, each marked as given by a signed-in load or a guest one. */
  withLoaded(items: readonly InstrumentExtraData[], signedIn: boolean): ExtradataState {
    const signedInEntries = new Set(this.signedInEntries);
    for (const { symbol } of items) {
      if (signedIn) signedInEntries.add(symbol);
      else signedInEntries.delete(symbol);
    }
    return this.copyWith({ extraData: mergeExtraData(this.extraData, items), signedInEntries });
  }

  #holdsOwn(symbol: string): boolean {
    return this.extraData.has(symbol) && this.signedInEntries.has(symbol) === this.isLoggedIn;
  }

  /** The day's open of `symbol`, 0 when it has no entry. */
  openPriceOf(symbol: string): number {
    return this.extraData.get(symbol)?.openPrice ?? 0;
  }
}

/** `map` with every item put under its symbol: existing entries replaced in place, new ones last. */
function mergeExtraData(map: ExtraDataMap, items: readonly InstrumentExtraData[]): ExtraDataMap {
  const merged = new Map(map);
  for (const item of items) merged.set(item.symbol, item);
  return merged;
}
