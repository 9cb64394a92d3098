/** A page request; `refresh` empties the list and starts from the newest. */
export class SignalsRequestEvent {
  constructor(
    /** The content language code. */
    readonly locale: string,
    readonly refresh: boolean,
  ) {}
}

/** Applies the saved filter and loads a page with it. */
export class SignalsFiltersLoadSelectedFromCacheAndLoadSignalsEvent {
  constructor(readonly locale: string) {}
}

/** The edited instrument selection becomes `list`. */
export class SignalsAssignTemporaryInstrumentsEvent {
  constructor(readonly list: readonly string[]) {}
}

/** The open filter starts from the applied instruments. */
export class SignalsAssignInstrumentsRealTagsToTemporaryEvent {}

/** Apply: the edited instruments become the applied ones. */
export class SignalsAssignInstrumentsTemporaryTagsToRealEvent {}

/** The edited order-type selection becomes `list`. */
export class SignalsAssignTemporaryCmdsEvent {
  constructor(readonly list: readonly string[]) {}
}

/** The open filter starts from the applied order types. */
export class SignalsAssignCmdsRealTagsToTemporaryEvent {}

/** Apply: the edited order types become the applied ones. */
export class SignalsAssignCmdsTemporaryTagsToRealEvent {}

/** Writes both lists under their saved-selection keys. */
export class SignalsFiltersSaveSelectedToCacheEvent {
  constructor(
    readonly selectedInstrumentsTags: readonly string[],
    readonly selectedTypesTags: readonly string[],
  ) {}
}

export type SignalsBlocEvent =
  | SignalsRequestEvent
  | SignalsFiltersLoadSelectedFromCacheAndLoadSignalsEvent
  | SignalsAssignTemporaryInstrumentsEvent
  | SignalsAssignInstrumentsRealTagsToTemporaryEvent
  | SignalsAssignInstrumentsTemporaryTagsToRealEvent
  | SignalsAssignTemporaryCmdsEvent
  | SignalsAssignCmdsRealTagsToTemporaryEvent
  | SignalsAssignCmdsTemporaryTagsToRealEvent
  | SignalsFiltersSaveSelectedToCacheEvent;
