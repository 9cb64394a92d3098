export class InstrumentsFilterFocusEvent {}

export class InstrumentsFilterBlurEvent {}

/** The field's text changed. */
export class InstrumentsFilterTextEvent {
  constructor(readonly text: string) {}
}
