/** The events of `ExtradataBloc`, handled one after another in arrival order. */
// biome-ignore lint/complexity/noStaticOnlyClass: the union's base, matched by instanceof, with its case constructors
export abstract class ExtradataEvent {
  static getParticularInstrument(
    symbol: string,
    isLoggedIn: boolean,
  ): GetParticularInstrumentEvent {
    return new GetParticularInstrumentEvent(symbol, isLoggedIn);
  }
  static getParticularSetOfInstruments(
    symbols: readonly string[],
    index: number,
    isLoggedIn: boolean,
    askedAgain = false,
  ): GetParticularSetOfInstrumentsEvent {
    return new GetParticularSetOfInstrumentsEvent(symbols, index, isLoggedIn, askedAgain);
  }
  static clearListOfIndexes(): ClearListOfIndexesEvent {
    return new ClearListOfIndexesEvent();
  }
  static onTradesChanged(listOfTradesSymbols: readonly string[]): OnTradesChangedEvent {
    return new OnTradesChangedEvent(listOfTradesSymbols);
  }
}

// The loads go with the session's token as they leave: no event carries one.

/** The instrument screen's symbol, with the open trades' symbols. */
export class GetParticularInstrumentEvent extends ExtradataEvent {
  constructor(
    readonly symbol: string,
    readonly isLoggedIn: boolean,
  ) {
    super();
  }
}

/** A watchlist tab's (or the favourites') symbols, with the open trades' symbols. */
export class GetParticularSetOfInstrumentsEvent extends ExtradataEvent {
  constructor(
    readonly symbols: readonly string[],
    readonly index: number,
    readonly isLoggedIn: boolean,
    /** A retry the user asked for: it does not wait behind the reads still out. */
    readonly askedAgain = false,
  ) {
    super();
  }
}

export class ClearListOfIndexesEvent extends ExtradataEvent {}

export class OnTradesChangedEvent extends ExtradataEvent {
  constructor(readonly listOfTradesSymbols: readonly string[]) {
    super();
  }
}
