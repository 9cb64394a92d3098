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
  /** The session token of the last set or single load; trade loads use it. */
  readonly token: string;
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
}

export class ExtradataState implements ExtradataFields {
  readonly isLoading: boolean;
  readonly isLoggedIn: boolean;
  readonly token: string;
  readonly listOfIndexes: readonly number[];
  readonly listOfTradesSymbols: readonly string[];
  readonly listOfGivenSymbols: readonly string[];
  readonly isError: boolean;
  readonly failedSymbols: ReadonlySet<string>;
  readonly extraData: ExtraDataMap;

  constructor(fields: Partial<ExtradataFields> = {}) {
    this.isLoading = fields.isLoading ?? false;
    this.isLoggedIn = fields.isLoggedIn ?? false;
    this.token = fields.token ?? '';
    this.listOfIndexes = fields.listOfIndexes ?? [];
    this.listOfTradesSymbols = fields.listOfTradesSymbols ?? [];
    this.listOfGivenSymbols = fields.listOfGivenSymbols ?? [];
    this.isError = fields.isError ?? false;
    this.failedSymbols = fields.failedSymbols ?? new Set();
    this.extraData = fields.extraData ?? new Map([['', defaultExtraData]]);
  }

  copyWith(patch: Partial<ExtradataFields>): ExtradataState {
    return new ExtradataState({ ...this, ...patch });
  }

  /** Whether one of `symbols` has no day's open because its last load failed. */
  failedFor(symbols: readonly string[]): boolean {
    return symbols.some((symbol) => this.failedSymbols.has(symbol) && !this.extraData.has(symbol));
  }

  /** The day's open of `symbol`, 0 when it has no entry. */
  openPriceOf(symbol: string): number {
    return this.extraData.get(symbol)?.openPrice ?? 0;
  }
}

/** `map` with every item put under its symbol: existing entries replaced in place, new ones last. */
export function mergeExtraData(
  map: ExtraDataMap,
  items: readonly InstrumentExtraData[],
): ExtraDataMap {
  const merged = new Map(map);
  for (const item of items) merged.set(item.symbol, item);
  return merged;
}
